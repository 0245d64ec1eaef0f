import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { DividerType } from '#/models/utils/enums';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';

interface Props {
  cityName: string;
  onChangeCity?: () => void;
  onSort?: () => void;
  onFilter?: () => void;
}

const HEIGHT = 100;

/** The results bar under a list: the city with "Change City", then "Sort" and "Filter". */
export function BottomSortAndFilterWidget({ cityName, onChangeCity, onSort, onFilter }: Props) {
  const { W } = useFrame();
  const half = { width: W / 2 - 20 };
  return (
    <View style={[styles.bar, { width: W }]}>
      <View style={styles.band}>
        <View style={styles.city}>
          <Text style={styles.showing}>Showing Results For :</Text>
          <Text style={styles.cityName} numberOfLines={1}>
            {cityName}
          </Text>
        </View>
        <AppPressable onPress={onChangeCity} style={styles.changeCity}>
          <Text style={styles.changeCityText}>Change City</Text>
        </AppPressable>
      </View>
      <View style={styles.actions}>
        <AppPressable onPress={onSort} style={[styles.action, half]}>
          <AppSvg path="assets/icons/ic_sort.svg" height={30} />
          <Text style={styles.actionText}>Sort</Text>
        </AppPressable>
        <View style={styles.divider}>
          <CommonDivider type={DividerType.vertical} color={ToolkitColors.black} thickness={1} />
        </View>
        <AppPressable onPress={onFilter} style={[styles.action, half]}>
          <AppSvg path="assets/icons/ic_filter.svg" height={30} />
          <Text style={styles.actionText}>Filter</Text>
        </AppPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, alignSelf: 'center', backgroundColor: ToolkitColors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.brandOrange,
  },
  city: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 8, gap: 4 },
  showing: AppTextStyle.bodyM({ fSize: 14, txtColor: ToolkitColors.white }),
  cityName: { ...AppTextStyle.bodyB({ fSize: 14 }), flexShrink: 1 },
  changeCity: { paddingHorizontal: 8, minHeight: 40, justifyContent: 'center' },
  changeCityText: AppTextStyle.bodyM({ fSize: 14, txtColor: ToolkitColors.white }),
  actions: { flex: 1, marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 40 },
  actionText: AppTextStyle.bodyM({ fSize: 16 }),
  divider: { height: 20 },
});
