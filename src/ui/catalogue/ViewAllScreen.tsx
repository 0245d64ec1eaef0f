/*
 * Draws a titled page holding a search and sort strip over a grid, whose tiles are either product
 * items or studio cards. The `tile` prop picks one of two module-level render functions, and the
 * grid is handed the picked one. Tile contents are constants, so two pages differ in nothing but
 * their title and tile kind.
 */
import { StyleSheet } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { PopularStudioCard } from '#/widgets/PopularStudioCard/PopularStudioCard';
import { ViewProductGridViewListItem } from '#/widgets/ViewProductGridViewListItem/ViewProductGridViewListItem';

import { ProductTileGrid } from './ProductTileGrid';
import { SearchAndSortStrip } from './SearchAndSortStrip';
import { SAMPLE_STUDIO_OWNER } from '#/res/samplePeople';

export interface ViewAllConfig {
  title: string;
  /** What each of the ten tiles shows. */
  tile: 'product' | 'studio';
}

/**
 * Kept outside the component so the grid gets the same function on every draw; an inline arrow
 * would be a new one each time.
 */
const renderProductTile = () => <ViewProductGridViewListItem />;

function StudioTile() {
  const { navigateTo } = useBasePageState();
  return (
    // A link: the card holds a like toggle.
    <AppPressable role="link" onPress={() => void navigateTo('/studioDetailScreen')} style={styles.fill}>
      <PopularStudioCard
        fillParent
        showOffer
        imageUrl=""
        studioName="Shutter Box Studio"
        owner={SAMPLE_STUDIO_OWNER.fullName}
        locality={SAMPLE_LOCALITY}
        distance="1.2"
        facility1="Parking"
        facility2="Jr. Artist Room"
        moreText="Studio Toilets"
        offer="20 % OFF"
        price="599"
        unit="7"
      />
    </AppPressable>
  );
}

/**
 * Makes an element instead of calling StudioTile directly, because StudioTile uses a hook: as an
 * element, each tile owns its hook state.
 */
const renderStudioTile = () => <StudioTile />;

/** A "View All" list: the search field and the sort strip over a grid of ten sample tiles. */
export function ViewAllScreen({ title, tile }: ViewAllConfig) {
  return (
    <BaseScreen title={title} showActionBar showBack>
      <SearchAndSortStrip />
      <ProductTileGrid testID="viewAll.grid" renderTile={tile === 'studio' ? renderStudioTile : renderProductTile} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
