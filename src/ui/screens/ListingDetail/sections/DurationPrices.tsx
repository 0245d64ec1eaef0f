/*
 * Draws a prompt, a sideways strip of ten identical duration tags and a price line. The price
 * arrives as a ready string and is not parsed or formatted; the bold flag switches the currency
 * sign and the amount together. The section has no state, and the tags receive no props, so
 * nothing chosen here can reach the price.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { HorizontalStrip } from '#/widgets/HorizontalStrip/HorizontalStrip';
import { ViewPrizeTagWithDurationListItem } from '#/widgets/ViewPrizeTagWithDurationListItem/ViewPrizeTagWithDurationListItem';

import { SECTION_SIDES } from './SectionBox';

/**
 * Only the length matters: the strip draws one tag per entry, and renderItem ignores the value.
 */
const TAGS = Array.from({ length: 10 }, (_, index) => index);

interface Props {
  price: string;
  /** The product page draws its price in bold. */
  bold: boolean;
}

/** The duration prompt, the strip of rental-price tags (none can be chosen) and the price. */
export const DurationPrices = memo(function DurationPrices({ price, bold }: Props) {
  // The nested text overrides the outer colour for "Duration :" while both parts still wrap as one
  // line of text. The explicit {' '} is needed because JSX drops spaces at a line's end. The price
  // line carries one label, such as "₹750", so sign and amount are read together.
  return (
    <View>
      <AppText preset="subTitle2M" fSize={14} txtColor={Colors.textStrong} style={styles.prompt}>
        <AppText preset="subTitle2M" fSize={14} txtColor={Colors.textHint}>
          Duration :{' '}
        </AppText>
        Select The Duration
      </AppText>
      <View style={styles.tags}>
        <HorizontalStrip
          data={TAGS}
          height={80}
          spacing={2}
          keyPrefix="priceTag"
          renderItem={() => <ViewPrizeTagWithDurationListItem />}
        />
      </View>
      <AppText style={styles.priceLine} accessibilityLabel={`₹${price}`}>
        <AppText style={bold ? styles.rupeeBold : styles.rupee}>₹</AppText>
        <AppText style={bold ? styles.priceBold : styles.price}>{price}</AppText>
      </AppText>
    </View>
  );
});

/**
 * The tags are inset on the left only, so the strip can scroll right up to the other edge, while
 * the prompt and price are inset on both sides.
 */
const styles = StyleSheet.create({
  prompt: { paddingHorizontal: SECTION_SIDES },
  tags: { marginLeft: SECTION_SIDES, marginTop: Spacing.xs },
  priceLine: { paddingHorizontal: SECTION_SIDES, marginTop: Spacing.xs },
  rupee: AppTextStyle.bodyM({ fSize: 20, fontType: 0, txtColor: Colors.textStrong }),
  rupeeBold: AppTextStyle.bodyB({ fSize: 20, fontType: 0, txtColor: Colors.textStrong }),
  price: AppTextStyle.bodyM({ fSize: 20, txtColor: Colors.textStrong }),
  priceBold: AppTextStyle.bodyB({ fSize: 20, txtColor: Colors.textStrong }),
});
