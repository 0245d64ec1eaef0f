/*
 * Shows a scrolling list of twelve identical cards from fixed values, with no state and no
 * loading. The remove action does nothing, so the list keeps its length.
 */
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { Spacing } from '#/res/spacing';
import { WishListProductCard } from '#/widgets/WishListProductCard/WishListProductCard';

/**
 * The indices 0 to 11 serve as React keys, which stay stable because the list is never reordered.
 */
const CARDS = Array.from({ length: 12 }, (_, index) => index);
const noAction = () => {};

/** The wish list: twelve sample cards, all made when the list is first shown. */
export function WishListScreen() {
  return (
    <BaseScreen title="WishList" showActionBar showBack isScrollable hasPadding>
      {CARDS.map((index) => (
        <View key={index} style={styles.card}>
          <WishListProductCard
            imagePath="assets/images/img_bag.png"
            productName="Canon 1300D"
            price="799"
            rentalCount="100"
            onRemove={noAction}
          />
        </View>
      ))}
      <View style={styles.card} />
    </BaseScreen>
  );
}

/**
 * The empty last view uses this margin too, leaving the same gap below the final card.
 */
const styles = StyleSheet.create({ card: { marginTop: Spacing.md } });
