/*
 * Draws a row of tab items split in two halves around an empty middle, where a separately drawn
 * button sits. It holds no selection of its own: the parent passes the current index, a press
 * reports an index back, and the new tint shows once the parent draws again with it. The bar's
 * height is exported because the raised button is positioned from it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

import { dashboardTabs } from './dashboardTabs';

export const NAV_BAR_HEIGHT = 60;
/** Room left in the middle of the bar for the raised "+" button. */
export const NAV_BAR_GAP = 80;
/**
 * Icon height only; the label is stacked below it inside the bar's 60.
 */
const ICON_SIZE = 22;

export interface NavItem {
  label: string;
  iconPath: string;
}

interface Props {
  /** The selected tab, 0 to 3. */
  currentIndex: number;
  /**
   * Also called when the selected item is pressed, so the parent decides what a repeated press
   * means.
   */
  onTabSelected: (index: number) => void;
  /** The four items, left to right; the dashboard's tabs unless given. */
  items?: readonly NavItem[];
}

/** The dashboard's bottom bar: four tab items around a gap for the "+" button. */
export function CustomBottomNavBar({ currentIndex, onTabSelected, items = dashboardTabs }: Props) {
  // `index` counts over the whole list, not within a half, since it is both compared with
  // currentIndex and reported on press. The label is the React key, so labels must differ within a
  // half.
  const item = ({ label, iconPath }: NavItem, index: number) => {
    const selected = index === currentIndex;
    const tint = selected ? Colors.brand : Colors.navInactive;
    return (
      <AppPressable
        key={label}
        role="tab"
        selected={selected}
        android_ripple={{ color: Colors.pressed, borderless: true }}
        onPress={() => onTabSelected(index)}
        style={styles.item}
      >
        <AppSvg path={iconPath} height={ICON_SIZE} color={tint} />
        <AppText preset="bodyM" style={{ color: tint }} numberOfLines={1}>
          {label}
        </AppText>
      </AppPressable>
    );
  };

  // The first two items go left and the rest right, with 2 added to give back the full index: the
  // first item on the right has i = 0 and reports 2. Items share the width evenly, so four of them
  // keep the gap centred (360 wide: 70 each, gap from 140 to 220); another count would shift it
  // away from the button.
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
  appBar: { backgroundColor: Colors.transparent },
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.card,
    borderTopLeftRadius: Radius.xxl,
    borderTopRightRadius: Radius.xxl,
    ...shadowStyle(AppShadows.navBarShadow),
  },
  item: { flex: 1, alignItems: 'center', paddingTop: Spacing.sm, gap: Spacing.xxs },
  gap: { width: NAV_BAR_GAP },
});
