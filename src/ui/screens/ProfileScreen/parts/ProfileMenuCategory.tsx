import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRemoteRoute } from '#/common/navigation/appNavigation';
import { useBasePageState } from '#/common/useBasePageState';
import { AppColors } from '#/res/colors';
import { AppShadows } from '#/res/shadows';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import type { MenuCategory } from '../profileMenuCategories';
import { ViewProfileMenuItem } from './ViewProfileMenuItem';

/** A titled card of menu rows; each row opens its route (an unknown or missing one, the not-found page). */
export function ProfileMenuCategory({ category }: { category: MenuCategory }) {
  const { vGap } = useBasePageState();
  return (
    <ViewHeaderParent title={category.title}>
      <CommonContainer
        color={AppColors.cardWhite}
        borderRadius={10}
        boxShadow={AppShadows.menuCardShadow}
        padding={{ horizontal: 10, vertical: 20 }}
      >
        {/* The rows do not scroll by themselves: the page does. */}
        <View style={[styles.list, { height: category.listHeight }]} testID="profile.menuList">
          {category.rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 && vGap(10)}
              <ViewProfileMenuItem
                title={row.title}
                imgUrl={row.imgUrl}
                showDivider={row.showDivider}
                onTap={() => void openRemoteRoute(row.route)}
              />
            </Fragment>
          ))}
        </View>
      </CommonContainer>
    </ViewHeaderParent>
  );
}

const styles = StyleSheet.create({ list: { overflow: 'hidden' } });
