/*
 * Adapts a nearby or recently viewed listing to the shared label and picture widgets. Missing
 * texts become empty strings, and price and unit go through the home page's formatters. The tap
 * handler comes from the caller, so the card knows no routes.
 */
import type { NearByLocation, RecentlyViewed } from '#/models/api/home_menu/HomeMenuDetailModel';
import { ProductDetailLabelWidget } from '#/widgets/ProductDetailLabelWidget/ProductDetailLabelWidget';
import { ProductImageCard } from '#/widgets/ProductImageCard/ProductImageCard';

import { StyleSheet } from 'react-native';

import { AppPressable } from '#/widgets/AppPressable/AppPressable';

import { priceText, unitText } from '../homeSections';

interface Props {
  listing: NearByLocation | RecentlyViewed;
  /**
   * Passed in and not read from the listing: the nearby strip takes it from the item, the recently
   * viewed strip passes false.
   */
  showBestRental: boolean;
  onTap: () => void;
}

/** A nearby or recently viewed listing: the half-width label card under its picture, tappable as a whole. */
export function ListingCard({ listing, showBestRental, onTap }: Props) {
  return (
    <AppPressable role="link" onPress={onTap} style={styles.card}>
      <ProductDetailLabelWidget
        brandName={listing.brandName ?? ''}
        productName={listing.productName ?? ''}
        price={priceText(listing.price)}
        unit={unitText(listing.unitId)}
        hasEndGap
        widthReduction={75}
        imageCard={
          <ProductImageCard
            imagePath={listing.imgUrl ?? ''}
            isNetwork
            widthReduction={85}
            heightReduction={75}
            showLike
            showBestRental={showBestRental}
            showLocation
            location={listing.localityName ?? ''}
            locationIconSize={12}
          />
        }
      />
    </AppPressable>
  );
}

/**
 * Fills the height of its holder, which on the home page is set by the strip, so the whole height
 * of the strip reacts to a tap.
 */
const styles = StyleSheet.create({ card: { height: '100%' } });
