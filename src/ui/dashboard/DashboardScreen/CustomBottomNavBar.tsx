import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

import { dashboardTabs } from './dashboardTabs';

export const NAV_BAR_HEIGHT = 60;
/** Room left in the middle of the bar for the raised "+" button. */
export const NAV_BAR_GAP = 80;
const ICON_SIZE = 22;

export interface NavItem {
  label: string;
  iconPath: string;
}

interface Props {
  /** The selected tab, 0 to 3. */
  currentIndex: number;
  onTabSelected: (index: number) => void;
  /** The four items, left to right; the dashboard's tabs unless given. */
  items?: readonly NavItem[];
}

/** The dashboard's bottom bar: four tab items around a gap for the "+" button. */
export function CustomBottomNavBar({ currentIndex, onTabSelected, items = dashboardTabs }: Props) {
  const item = ({ label, iconPath }: NavItem, index: number) => {
    const selected = index === currentIndex;
    const tint = selected ? AppColors.brandOrange : ToolkitColors.grey40;
    return (
      <AppPressable
        key={label}
        role="tab"
        selected={selected}
        android_ripple={{ color: ToolkitColors.grey30, borderless: true }}
        onPress={() => onTabSelected(index)}
        style={styles.item}
      >
        <AppSvg path={iconPath} height={ICON_SIZE} color={tint} />
        <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
          {label}
        </Text>
      </AppPressable>
    );
  };

  return (
    <View style={styles.appBar}>
      <View style={styles.bar} accessibilityRole="tablist">
        {items.slice(0, 2).map((entry, i) => item(entry, i))}
        <View style={styles.gap} />
        {items.slice(2).map((entry, i) => item(entry, i + 2))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: ToolkitColors.transparent },
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: ToolkitColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadowStyle(AppShadows.navBarShadow),
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, gap: 4 },
  gap: { width: NAV_BAR_GAP },
  label: AppTextStyle.bodyM(),
});
