/*
 * Draws a fixed-height bar in two layers: a coloured band with the city and its change button, and
 * below it two equal halves for sorting and filtering. It keeps no state: the city comes in as a
 * prop and taps go straight out through the callbacks. Widths come from the phone frame, so the
 * bar follows the frame's size.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { DividerType } from '#/models/utils/enums';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';

interface Props {
  /**
   * Held to one line. The name and the group around it may both shrink, so a long city is cut
   * short before it pushes "Change City" out of the band.
   */
  cityName: string;
  /**
   * The callbacks are optional, but their buttons are drawn either way; without one, a tap does
   * nothing.
   */
  onChangeCity?: () => void;
  onSort?: () => void;
  onFilter?: () => void;
}

/**
 * Shared by both layers: the band takes the height of its content, at least 40 from the change
 * button, and the actions row fills what is left. A taller band therefore leaves less room for
 * "Sort" and "Filter".
 */
const HEIGHT = 100;

/** The results bar under a list: the city with "Change City", then "Sort" and "Filter". */
export function BottomSortAndFilterWidget({ cityName, onChangeCity, onSort, onFilter }: Props) {
  const { W } = useFrame();
  // Leaves 40 across the row for the divider and the even spacing: in a frame 400 wide each half
  // is 400 / 2 - 20 = 180, so the two take 360.
  const half = { width: W / 2 - 20 };
  return (
    <View style={[styles.bar, { width: W }]}>
      <View style={styles.band}>
        <View style={styles.city}>
          <AppText preset="bodyM" fSize={14} txtColor={Colors.onColor}>
            Showing Results For :
          </AppText>
          <AppText preset="bodyB" fSize={14} style={styles.cityName} numberOfLines={1}>
            {cityName}
          </AppText>
        </View>
        <AppPressable onPress={onChangeCity} style={styles.changeCity}>
          <AppText preset="bodyM" fSize={14} txtColor={Colors.onColor}>
            Change City
          </AppText>
        </AppPressable>
      </View>
      <View style={styles.actions}>
        <AppPressable onPress={onSort} style={[styles.action, half]}>
          <AppSvg path="assets/icons/ic_sort.svg" height={30} />
          <AppText preset="bodyM" fSize={16}>
            Sort
          </AppText>
        </AppPressable>
        <View style={styles.divider}>
          <CommonDivider type={DividerType.vertical} color={Colors.border} thickness={1} />
        </View>
        <AppPressable onPress={onFilter} style={[styles.action, half]}>
          <AppSvg path="assets/icons/ic_filter.svg" height={30} />
          <AppText preset="bodyM" fSize={16}>
            Filter
          </AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The minimum height of 40 keeps the text buttons easy to hit, as their labels alone are much
 * lower.
 */
const styles = StyleSheet.create({
  bar: { height: HEIGHT, alignSelf: 'center', backgroundColor: Colors.card },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.brand,
  },
  city: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: Spacing.sm, gap: Spacing.xxs },
  cityName: { flexShrink: 1 },
  changeCity: { paddingHorizontal: Spacing.sm, minHeight: 40, justifyContent: 'center' },
  actions: {
    flex: 1,
    marginTop: Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 40 },
  divider: { height: 20 },
});
