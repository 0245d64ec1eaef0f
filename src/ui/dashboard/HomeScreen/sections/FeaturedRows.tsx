/*
 * Draws the featured products as separate page rows: a header row holding the first card, then one
 * row for each later card. Both use the same card, so the products look alike wherever they fall.
 * The rows share no container, so the spacing between them is made from their own paddings and
 * margins, steered by the `more`, `first` and `last` flags.
 */
import { StyleSheet, View } from 'react-native';

import type { FeaturedProducts } from '#/models/api/home_menu/HomeMenuDetailModel';
import { HorizontalProductDetailLabelWidget } from '#/widgets/HorizontalProductDetailLabelWidget/HorizontalProductDetailLabelWidget';
import { ProductImageCard } from '#/widgets/ProductImageCard/ProductImageCard';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import { useHomeActions } from '../HomeActions';
import { priceText, unitText } from '../homeSections';
import { SECTION_SIDE, SECTION_VERTICAL } from './SectionFrame';

const SPACING = 5;
/**
 * Stands for the space `ViewHeaderParent` leaves under its child; the offsets of the later rows
 * are worked out from it, so the two must agree.
 */
const HEADER_CONTENT_GAP = 10;
const doNothing = () => {};

function FeaturedCard({ product }: { product: FeaturedProducts }) {
  return (
    <HorizontalProductDetailLabelWidget
      title={product.productName ?? ''}
      availableTime="NA to NA"
      price={priceText(product.price)}
      unit={unitText(product.unitId)}
      onTap={doNothing}
      imageCard={
        <ProductImageCard
          imagePath={product.imgUrl ?? ''}
          isNetwork
          widthReduction={75}
          heightReduction={75}
          showLike
          showBestRental={false}
          showLocation
          location={product.localityName ?? ''}
          locationIconSize={10}
        />
      }
    />
  );
}

/** "Featured Products" with its first card; the other cards follow as rows of the page. */
export function FeaturedHeaderRow({ product, more }: { product?: FeaturedProducts; more: boolean }) {
  // With more cards to come, the lower padding is left out here and added by the last item row
  // instead. Without a product, an empty view keeps the header in place.
  const { open } = useHomeActions();
  return (
    <View style={[styles.side, { paddingTop: SECTION_VERTICAL, paddingBottom: more ? 0 : SECTION_VERTICAL }]}>
      <ViewHeaderParent
        title="Featured"
        subTitle="Products"
        showAction
        onActionTap={() => open('/viewAllFeaturedProducts')}
        child={product ? <FeaturedCard product={product} /> : <View />}
      />
    </View>
  );
}

/** A later featured card; the first of them moves up into the gap the header leaves under its content. */
export function FeaturedItemRow({
  product,
  first,
  last,
}: {
  product: FeaturedProducts;
  first: boolean;
  last: boolean;
}) {
  // The first later card gets a margin of 5 - 10 = -5, which cuts the header's gap of 10 to the
  // usual 5; the others get 5 as top padding. The last one adds 10 + 5 = 15 below, the same space
  // a header with a single card leaves.
  return (
    <View
      style={[
        styles.side,
        {
          marginTop: first ? SPACING - HEADER_CONTENT_GAP : 0,
          paddingTop: first ? 0 : SPACING,
          paddingBottom: last ? HEADER_CONTENT_GAP + SECTION_VERTICAL : 0,
        },
      ]}
    >
      <FeaturedCard product={product} />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: SECTION_SIDE },
});
