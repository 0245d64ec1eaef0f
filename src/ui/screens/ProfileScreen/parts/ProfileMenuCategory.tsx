import { StyleSheet, View } from 'react-native';

import { openRemoteRoute } from '#/common/navigation/appNavigation';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius } from '#/res/spacing';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';
import { WindowedColumn } from '#/widgets/WindowedColumn/WindowedColumn';

import { MENU_ROW_GAP, MENU_ROW_HEIGHT, type MenuCategory } from '../profileMenuCategories';
import { ViewProfileMenuItem } from './ViewProfileMenuItem';

/** A titled card of menu rows; each row opens its route (an unknown or missing one, the not-found page). */
export function ProfileMenuCategory({ category }: { category: MenuCategory }) {
  return (
    <ViewHeaderParent title={category.title}>
      <CommonContainer
        color={Colors.cardSoft}
        borderRadius={Radius.xl}
        boxShadow={AppShadows.menuCardShadow}
        padding={{ horizontal: 10, vertical: 20 }}
      >
        {/* The rows do not scroll by themselves: the page does, and only the rows on the screen are drawn. */}
        <View style={[styles.list, { height: category.listHeight }]} testID="profile.menuList">
          <WindowedColumn
            count={category.rows.length}
            itemHeight={MENU_ROW_HEIGHT}
            gap={MENU_ROW_GAP}
            renderItem={(index) => {
              const row = category.rows[index];
              return (
                <ViewProfileMenuItem
                  title={row.title}
                  imgUrl={row.imgUrl}
                  showDivider={row.showDivider}
                  onTap={() => void openRemoteRoute(row.route)}
                />
              );
            }}
          />
        </View>
      </CommonContainer>
    </ViewHeaderParent>
  );
}

const styles = StyleSheet.create({ list: { overflow: 'hidden' } });
