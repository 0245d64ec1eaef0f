/*
 * Supplies the two halves of the shop header, which the screen hands to its floating header layout
 * as separate elements. The background half collapses and leads to search; the pinned half shows a
 * fixed row of cards. Neither takes props, and their total height is set by the screen, not here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AddressAndSearch } from '#/ui/catalogue/AddressAndSearch';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import { ClampedStrip } from './ClampedStrip';
import { ShopScreenExclusiveCard } from './ShopScreenExclusiveCard';

/**
 * Used only as keys: the five cards are identical.
 */
const EXCLUSIVE_CARDS = [0, 1, 2, 3, 4];
/**
 * Kept outside the component so each render passes the same array; as const types it as a fixed
 * pair of colours.
 */
const GRADIENT = [Colors.brandWash, Colors.brand] as const;

/** The collapsing part of the shop header: the address bar and the search field on peach. */
export function ShopHeaderBackground() {
  // The void drops what navigateTo returns, so the tap handler itself returns nothing.
  const { navigateTo } = useBasePageState();
  return <AddressAndSearch onSearchFieldTap={() => void navigateTo('/searchScreen')} />;
}

/** What stays pinned: "Lumora Exclusive" over a strip of category cards, on an orange gradient. */
export function ShopExclusiveStrip() {
  // The gradient clips its rounded bottom corners, and the backdrop's surface colour fills the
  // space they leave.
  return (
    <View style={styles.backdrop}>
      <LinearGradient colors={GRADIENT} style={styles.gradient}>
        <View style={styles.section}>
          <ViewHeaderParent title="Lumora" subTitle="Exclusive">
            <ClampedStrip gap={Spacing.md} style={styles.cards}>
              {EXCLUSIVE_CARDS.map((card) => (
                <ShopScreenExclusiveCard key={card} title="Camera" imagePath="assets/images/pic_camera.png" />
              ))}
            </ClampedStrip>
          </ViewHeaderParent>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The row of cards is 90 high, 10 more than the 80 of a card's slot.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.surface },
  gradient: {
    flex: 1,
    paddingTop: Spacing.xxs,
    paddingBottom: Spacing.xl,
    borderBottomLeftRadius: Radius.xxl,
    borderBottomRightRadius: Radius.xxl,
    overflow: 'hidden',
  },
  section: { margin: Spacing.sm },
  cards: { height: 90 },
});
