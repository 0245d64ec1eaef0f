import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  title: string;
  subTitle?: string;
  /** The section content (`children` works too). */
  child?: ReactNode;
  children?: ReactNode;
  actionText?: string;
  showAction?: boolean;
  onActionTap?: () => void;
}

/** A section: header row (title, optional "View All" link) over its content. */
export function ViewHeaderParent({
  title,
  subTitle = '',
  child,
  children,
  actionText = 'View All',
  showAction = false,
  onActionTap,
}: Props) {
  const { isWide } = useFrame();
  const titleStyle = AppTextStyle.subTitle1B({ fSize: isWide ? 16 : 14 });
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={titleStyle} accessibilityRole="header">
            {title}
          </Text>
          {subTitle !== '' && <Text style={[titleStyle, styles.subTitle]}>{subTitle}</Text>}
        </View>
        {showAction && (
          <AppPressable role="link" onPress={onActionTap} hitSlop={8}>
            <Text style={AppTextStyle.subTitle2M({ fSize: 14, txtColor: AppColors.brandOrange })}>{actionText}</Text>
          </AppPressable>
        )}
      </View>
      <View style={styles.content}>{child ?? children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  subTitle: { marginLeft: 5 },
  content: { marginVertical: 10 },
});
