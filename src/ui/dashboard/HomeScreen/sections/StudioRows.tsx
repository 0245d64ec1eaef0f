/*
 * Draws the popular studios as a two-column grid cut into page rows. The header row carries the
 * title and the first pair, and each later row carries its own studios, all through the same
 * `StudioGridRow`. As the rows are separate list entries, each leaves the space below itself,
 * chosen by `more` or `last`.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import type { PopularStudio } from '#/models/api/home_menu/HomeMenuDetailModel';
import { PopularStudioCard } from '#/widgets/PopularStudioCard/PopularStudioCard';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import { useHomeActions } from '../HomeActions';
import { priceText, studioTags, unitName } from '../homeSections';
import { SECTION_SIDE, SECTION_VERTICAL } from './SectionFrame';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

const SPACING = 10;
// The header leaves 10 under its content; the grid's own spacing continues from there.
const HEADER_CONTENT_GAP = 10;

/**
 * Expects at most two studios, since each cell takes half of the free width. A single studio stays
 * at the left and keeps its size, leaving the right half empty.
 */
function StudioGridRow({ studios }: { studios: readonly PopularStudio[] }) {
  const { W } = useFrame();
  const { open } = useHomeActions();
  // The side paddings and the gap come off before halving: at a frame width of 360, (360 - 28 -
  // 10) / 2 = 161. The same number is used as height, so cells are square.
  const cell = (W - 2 * SECTION_SIDE - SPACING) / 2;
  return (
    <View style={[styles.row, { gap: SPACING }]}>
      {studios.map((studio, index) => (
        <AppPressable
          key={index}
          role="link"
          onPress={() => open('/studioDetailScreen')}
          style={{ width: cell, height: cell }}
        >
          <PopularStudioCard
            imageUrl={studio.imgUrl}
            showOffer={studio.isStudioOffer ?? false}
            offer={studio.offer ?? ''}
            price={priceText(studio.price)}
            unit={unitName(studio.unitId)}
            studioName={studio.studioName ?? ''}
            owner={studio.studioOwner ?? ''}
            locality={studio.localityName ?? ''}
            distance={studio.distance ?? ''}
            {...studioTags(studio)}
            fillParent
          />
        </AppPressable>
      ))}
    </View>
  );
}

/** "Popular Studios" with the first grid row; more rows follow as rows of the page. */
export function StudioHeaderRow({ studios, more }: { studios: readonly PopularStudio[]; more: boolean }) {
  // With more rows to come, the section's lower padding is left to the last `StudioRow`. An empty
  // list still shows the header, over an empty view.
  const { open } = useHomeActions();
  return (
    <View style={[styles.side, { paddingTop: SECTION_VERTICAL, paddingBottom: more ? 0 : SECTION_VERTICAL }]}>
      <ViewHeaderParent
        title="Popular"
        subTitle="Studios"
        showAction
        onActionTap={() => open('/viewAllPopularStudios')}
        child={studios.length > 0 ? <StudioGridRow studios={studios} /> : <View />}
      />
    </View>
  );
}

/** A later row of the studio grid. */
export function StudioRow({ studios, last }: { studios: readonly PopularStudio[]; last: boolean }) {
  // Rows in between leave the grid spacing of 10. The last leaves 10 + 5 = 15, matching the space
  // under a header that has no further rows.
  return (
    <View style={[styles.side, { paddingBottom: last ? HEADER_CONTENT_GAP + SECTION_VERTICAL : SPACING }]}>
      <StudioGridRow studios={studios} />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: SECTION_SIDE },
  row: { flexDirection: 'row' },
});
