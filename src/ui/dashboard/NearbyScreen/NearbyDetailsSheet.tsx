import { StyleSheet, Text, View } from 'react-native';

import type { NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import { AppTextStyle } from '#/res/AppTextStyle';

import { detailLines } from './nearbyMap';

/** A listing's product id and distance, in the sheet that a tap on its marker opens. */
export function NearbyDetailsSheet({ listing }: { listing: NearbyUsers }) {
  const [product, distance] = detailLines(listing);
  return (
    <View style={styles.sheet}>
      <Text style={styles.line}>{product}</Text>
      <Text style={styles.line}>{distance}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 16, alignItems: 'flex-start' },
  line: AppTextStyle.bodyM({ fSize: 14 }),
});
