/*
 * Draws the two sideways strips of a detail page, related products and popular studios, in the
 * same titled section with a "View All" link. They differ in what drives them: the product strip
 * has a fixed length, while the studio strip follows the picture list it is given, so an empty
 * list leaves it without cards.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { HorizontalStrip } from '#/widgets/HorizontalStrip/HorizontalStrip';
import { ProductDetailPopularStudioCard } from '#/widgets/ProductDetailPopularStudioCard/ProductDetailPopularStudioCard';
import { ViewProductGridViewListItem } from '#/widgets/ViewProductGridViewListItem/ViewProductGridViewListItem';

import { SAMPLE_LOCALITY_LINE, SAMPLE_STUDIO } from '../listingSamples';
import { SectionBox } from './SectionBox';

// The "View All" links of these strips are shown and lead nowhere yet.
const VIEW_ALL = { text: 'View All' };
/**
 * Gives the strip its six entries; the tile takes no props, so all six look the same.
 */
const RELATED = Array.from({ length: 6 }, (_, index) => index);

/** Six sample product tiles, each half the screen wide. */
export const RelatedProducts = memo(function RelatedProducts() {
  // With W at 360 each tile is 180 wide, and two with their 10 spacing need 370, so a second tile
  // never fits whole beside the first.
  const { W } = useFrame();
  return (
    <SectionBox title="Related" subTitle="Products" action={VIEW_ALL}>
      <HorizontalStrip
        data={RELATED}
        height={240}
        spacing={10}
        keyPrefix="related"
        renderItem={() => (
          <View style={{ width: W / 2 }}>
            <ViewProductGridViewListItem />
          </View>
        )}
      />
    </SectionBox>
  );
});

/** One studio card per picture, in the pictures' order. */
export const PopularStudios = memo(function PopularStudios({ pictures }: { pictures: readonly string[] }) {
  // Only the picture differs between cards; the names, locality and distance are the same sample
  // values on each. The distance here is the bare "1.2", separate from the "3 Km" in the page's
  // location row.
  return (
    <SectionBox title="Popular" subTitle="Studios" action={VIEW_ALL} testID="detail.section.popularStudios">
      <HorizontalStrip
        data={pictures}
        height={210}
        spacing={10}
        keyPrefix="studio"
        renderItem={({ item }) => (
          <ProductDetailPopularStudioCard
            imagePath={item}
            studioName={SAMPLE_STUDIO.cardName}
            ownerName={SAMPLE_STUDIO.owner}
            location={SAMPLE_LOCALITY_LINE}
            distance={SAMPLE_STUDIO.cardDistance}
            likeSize={20}
          />
        )}
      />
    </SectionBox>
  );
});
