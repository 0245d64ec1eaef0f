/*
 * Combines the first banner with a strip of feature cards that overlaps its lower edge. The banner
 * and a spacer give the section its height, and the strip is laid over them from the bottom.
 * Either part may be missing, and taps on both go through `openRemote`.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import type { Banners, Features } from '#/models/api/home_menu/HomeMenuDetailModel';
import { FeaturesCard } from '#/widgets/FeaturesCard/FeaturesCard';
import { HorizontalStrip } from '#/widgets/HorizontalStrip/HorizontalStrip';

import { useHomeActions } from '../HomeActions';
import { FEATURES_OVERHANG, priceText } from '../homeSections';
import { HomeBanner } from './HomeBanner';

const CARD_MARGIN = 10;

interface Props {
  banner?: Banners;
  features: readonly Features[];
}

/** Banner 1 with the "Starts from" cards over its lower edge, reaching 60 below it. */
export function TopBannerSection({ banner, features }: Props) {
  const { H } = useFrame();
  const { openRemote } = useHomeActions();
  // At a frame height of 800 the strip is 144 high, and the cards are 144 - 2 * 10 = 124 after
  // their margins.
  const listHeight = 0.18 * H;

  const cards =
    features.length > 0 ? (
      <HorizontalStrip
        data={features}
        height={listHeight}
        keyPrefix="features"
        renderItem={({ item }) => (
          <View style={[styles.card, { height: listHeight - 2 * CARD_MARGIN }]}>
            <FeaturesCard
              name={item.name ?? ''}
              label="Starts from"
              headline={`${item.description ?? ''}+`}
              amount={priceText(item.startAmt)}
              onTap={() => openRemote(item.route)}
            />
          </View>
        )}
      />
    ) : null;

  // Without a banner the strip stands alone in normal flow; with no features either, this is null
  // and nothing is drawn.
  if (!banner) return cards;
  // The strip is positioned absolutely and adds no height, so the minimum height keeps room for it
  // while `HomeBanner` is still empty. Of a strip 144 high, 60 covers the spacer and 84 lies over
  // the banner.
  return (
    <View style={{ minHeight: listHeight }}>
      <HomeBanner banner={banner} fit="fitWidth" onTap={() => openRemote(banner.route)} />
      <View style={styles.overhang} />
      {cards && <View style={[styles.cards, { height: listHeight }]}>{cards}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the card stretches to the list's height as a list item does.
  card: { margin: CARD_MARGIN, flexDirection: 'row' },
  overhang: { height: FEATURES_OVERHANG },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
