import { StyleSheet, Text, View } from 'react-native';

import type { NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import { AppTextStyle } from '#/res/AppTextStyle';

import { detailLines } from './nearbyMap';

// A document's id may run to thousands of characters; the distance under it must stay in view.
const LINES = 3;

/** A listing's product id and distance, in the sheet that a tap on its marker opens. */
export function NearbyDetailsSheet({ listing }: { listing: NearbyUsers }) {
  const [product, distance] = detailLines(listing);
  return (
    <View style={styles.sheet}>
      <Text style={styles.line} numberOfLines={LINES}>
        {product}
      </Text>
      <Text style={styles.line} numberOfLines={LINES}>
        {distance}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 16, alignItems: 'flex-start' },
  // As wide as the sheet, so an id without spaces breaks onto more lines instead of running off it.
  line: { ...AppTextStyle.bodyM({ fSize: 14 }), alignSelf: 'stretch' },
});
