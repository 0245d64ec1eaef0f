import { StyleSheet, View } from 'react-native';

import type { NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';

import { detailLines } from './nearbyMap';

// A document's id may run to thousands of characters; the distance under it must stay in view.
const LINES = 3;

/** A listing's product id and distance, in the sheet that a tap on its marker opens. */
export function NearbyDetailsSheet({ listing }: { listing: NearbyUsers }) {
  const [product, distance] = detailLines(listing);
  return (
    <View style={styles.sheet}>
      <AppText preset="bodyM" fSize={14} style={styles.line} numberOfLines={LINES}>
        {product}
      </AppText>
      <AppText preset="bodyM" fSize={14} style={styles.line} numberOfLines={LINES}>
        {distance}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: Spacing.inset, alignItems: 'flex-start' },
  // As wide as the sheet, so an id without spaces breaks onto more lines instead of running off it.
  line: { alignSelf: 'stretch' },
});
