/*
 * Lays out a product list page: a floating header above a grid of product tiles. The header's
 * background, a banner and a search field, is what collapses, while the sort strip is handed over
 * as the pinned part. The route argument reaches only the title, through productListTitle; banner,
 * strip and tiles are the same for any category or brand. The screen holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { Spacing } from '#/res/spacing';
import type { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { ProductTileGrid } from '#/ui/catalogue/ProductTileGrid';
import { SEARCH_AND_SORT_HEIGHT, SearchAndSortStrip } from '#/ui/catalogue/SearchAndSortStrip';
import { CommonBanner } from '#/widgets/CommonBanner/CommonBanner';
import { CommonTextField } from '#/widgets/CommonTextField/CommonTextField';
import { FloatingHeaderLayout } from '#/widgets/FloatingHeader/FloatingHeaderLayout';
import { ViewProductGridViewListItem } from '#/widgets/ViewProductGridViewListItem/ViewProductGridViewListItem';

import { productListTitle } from './productListTitle';

// The header is 240 high in full; the search field and the sort strip stay.
const COLLAPSIBLE_HEIGHT = 240 - SEARCH_AND_SORT_HEIGHT;

/**
 * Stands in as the banner's tap handler, so a tap there does nothing.
 */
const ignore = () => {};
/**
 * Kept outside the component so that its identity stays the same across renders; it takes no
 * product, so tiles do not differ by position.
 */
const renderProductTile = () => <ViewProductGridViewListItem />;

/** The products of one category or brand; opened without an argument it is the list of no category. */
export function ProductListScreen({ args }: { args?: ProductListScreenArgs }) {
  // Collapsible and pinned heights both come from SEARCH_AND_SORT_HEIGHT and add up to 240, so a
  // change to the strip's height moves both together.
  return (
    <BaseScreen title={productListTitle(args)} showActionBar showBack>
      <FloatingHeaderLayout
        collapsibleHeight={COLLAPSIBLE_HEIGHT}
        background={
          <View>
            <View style={styles.banner}>
              <CommonBanner
                imagePath="assets/images/img_camera_banner.png"
                label="Cameras"
                fit="fitWidth"
                onTap={ignore}
                testID="productList.banner"
              />
            </View>
            <View style={styles.search}>
              <CommonTextField hintText="Search" />
            </View>
          </View>
        }
        pinnedHeight={SEARCH_AND_SORT_HEIGHT}
        pinned={<SearchAndSortStrip />}
      >
        {(body) => <ProductTileGrid testID="productList.grid" renderTile={renderProductTile} floating={body} />}
      </FloatingHeaderLayout>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: Spacing.md, marginVertical: Spacing.sm },
  search: { marginTop: Spacing.md, paddingHorizontal: Spacing.lg },
});
