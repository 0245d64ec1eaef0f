import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

export const NAV_BAR_HEIGHT = 60;
/** Room left in the middle of the bar for the raised "+" button. */
export const NAV_BAR_GAP = 80;
const ICON_SIZE = 22;

interface NavItem {
  index: number;
  label: string;
  iconPath: string;
}

export const NAV_ITEMS: readonly NavItem[] = [
  { index: 0, label: 'Lumora', iconPath: 'assets/icons/ic_lumora.svg' },
  { index: 1, label: 'Discover', iconPath: 'assets/icons/ic_search_filled.svg' },
  { index: 2, label: 'Nearby', iconPath: 'assets/icons/ic_location_filled.svg' },
  { index: 3, label: 'Shop', iconPath: 'assets/icons/ic_shop_filled.svg' },
];

interface Props {
  /** The selected tab, 0 to 3. */
  currentIndex: number;
  onTabSelected: (index: number) => void;
}

/** The dashboard's bottom bar: four tab items around a gap for the "+" button. */
export function CustomBottomNavBar({ currentIndex, onTabSelected }: Props) {
  const item = ({ index, label, iconPath }: NavItem) => {
    const selected = index === currentIndex;
    const tint = selected ? AppColors.brandOrange : ToolkitColors.grey40;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        android_ripple={{ color: ToolkitColors.grey30, borderless: true }}
        onPress={() => onTabSelected(index)}
        style={styles.item}
      >
        <AppSvg path={iconPath} height={ICON_SIZE} color={tint} />
        <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.appBar}>
      <View style={styles.bar} accessibilityRole="tablist">
        {NAV_ITEMS.slice(0, 2).map(item)}
        <View style={styles.gap} />
        {NAV_ITEMS.slice(2).map(item)}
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
