import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { HorizontalStrip } from '#/widgets/HorizontalStrip/HorizontalStrip';
import { ViewPrizeTagWithDurationListItem } from '#/widgets/ViewPrizeTagWithDurationListItem/ViewPrizeTagWithDurationListItem';

import { SECTION_SIDES } from './SectionBox';

const TAGS = Array.from({ length: 10 }, (_, index) => index);

interface Props {
  price: string;
  /** The product page draws its price in bold. */
  bold: boolean;
}

/** The duration prompt, the strip of rental-price tags (none can be chosen) and the price. */
export const DurationPrices = memo(function DurationPrices({ price, bold }: Props) {
  return (
    <View>
      <Text style={styles.prompt}>
        <Text style={styles.promptLabel}>Duration : </Text>
        Select The Duration
      </Text>
      <View style={styles.tags}>
        <HorizontalStrip
          data={TAGS}
          height={80}
          spacing={2}
          keyPrefix="priceTag"
          renderItem={() => <ViewPrizeTagWithDurationListItem />}
        />
      </View>
      <Text style={styles.priceLine} accessibilityLabel={`₹${price}`}>
        <Text style={bold ? styles.rupeeBold : styles.rupee}>₹</Text>
        <Text style={bold ? styles.priceBold : styles.price}>{price}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  prompt: { ...AppTextStyle.subTitle2M({ fSize: 14, txtColor: AppColors.ink }), paddingHorizontal: SECTION_SIDES },
  promptLabel: AppTextStyle.subTitle2M({ fSize: 14, txtColor: AppColors.textHint }),
  tags: { marginLeft: SECTION_SIDES, marginTop: 5 },
  priceLine: { paddingHorizontal: SECTION_SIDES, marginTop: 5 },
  rupee: AppTextStyle.bodyM({ fSize: 20, fontType: 0, txtColor: AppColors.ink }),
  rupeeBold: AppTextStyle.bodyB({ fSize: 20, fontType: 0, txtColor: AppColors.ink }),
  price: AppTextStyle.bodyM({ fSize: 20, txtColor: AppColors.ink }),
  priceBold: AppTextStyle.bodyB({ fSize: 20, txtColor: AppColors.ink }),
});
