/*
 * Draws a short fixed list of identical product cards for pages that need sample rows. The caller
 * decides one thing, whether the extras show, and that single flag reaches every row.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { HorizontalProductListLabel } from '#/widgets/HorizontalProductListLabel/HorizontalProductListLabel';

const ROWS = [0, 1, 2];
/**
 * Kept outside the component so that all rows and renders share one object; changing it changes
 * each row's picture.
 */
const imageCard = { imagePath: 'assets/images/img_product.png', widthReduction: 75, heightReduction: 75 };

interface Props {
  /** "Sponsored", the distance and the coin value. */
  showExtras: boolean;
}

/** Three sample product rows 10 apart, each in a pressable card whose press only shows. */
export function SampleProductRows({ showExtras }: Props) {
  // The distance and coin value are passed even when showExtras is false; the three show flags
  // alone decide whether they appear, and they switch together.
  return (
    <View style={styles.list}>
      {ROWS.map((row) => (
        <CommonContainer
          key={row}
          role="link"
          color={Colors.card}
          borderRadius={Radius.md}
          boxShadow={AppShadows.cardShadow}
          pressEffect
        >
          <HorizontalProductListLabel
            imageCard={imageCard}
            title="Canon EOS M50 mark with 45mm lens"
            brandName="Canon"
            location={SAMPLE_LOCALITY}
            price="755"
            unit="/Day"
            distance={1.2}
            coinValue="100"
            showSponsored={showExtras}
            showCoins={showExtras}
            showDistance={showExtras}
          />
        </CommonContainer>
      ))}
    </View>
  );
}

/**
 * A gap falls between rows only: three rows have two gaps, with no space added above the first or
 * below the last.
 */
const styles = StyleSheet.create({
  list: { gap: Spacing.md },
});
