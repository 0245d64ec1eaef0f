/*
 * Turns one entry of the home page list into its view. `HomeRowView` switches on the row kind:
 * studio and featured rows go to their own components, and plain sections go on to `SectionView`,
 * which switches again on the section kind. Frame sizes and navigation come from hooks, so a row
 * carries nothing but data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { HorizontalStrip } from '#/widgets/HorizontalStrip/HorizontalStrip';
import { AppImage } from '#/widgets/AppImage/AppImage';

import { useHomeActions } from '../HomeActions';
import { type HomeRow } from '../homeSections';
import { BrandStrip } from './BrandStrip';
import { CategoryBlock } from './CategoryBlock';
import { FeaturedHeaderRow, FeaturedItemRow } from './FeaturedRows';
import { HomeBanner } from './HomeBanner';
import { ListingCard } from './ListingCard';
import { HeaderSection, SectionFrame } from './SectionFrame';
import { StudioHeaderRow, StudioRow } from './StudioRows';
import { TopBannerSection } from './TopBannerSection';

const LISTING_SPACING = 5;
// The picture shares the row with the button: as high as the button, in the asset's 2:1 shape.
const SMALL_BANNER = { width: 100, height: 50 };
const ignoreTap = () => {};

/**
 * Taken from the `section` variant of `HomeRow`, so the type follows any change made to the row
 * union.
 */
type PlainSection = Extract<HomeRow, { kind: 'section' }>['section'];

/**
 * Neither this switch nor the one in `HomeRowView` has a default branch, so a new kind needs its
 * own case or nothing is returned for it.
 */
function SectionView({ section }: { section: PlainSection }) {
  const { W, H } = useFrame();
  const { open } = useHomeActions();
  switch (section.kind) {
    case 'topBanner':
      return <TopBannerSection banner={section.banner} features={section.features} />;
    case 'gap':
      return <View style={{ height: section.height }} />;
    case 'categories':
      return <CategoryBlock slots={section.slots} />;
    // The banner is stretched to 10 less than the frame width and lets touches pass through, so it
    // can't be tapped.
    case 'stretchedBanner':
      return (
        <View style={{ width: W - 10 }} pointerEvents="none">
          <HomeBanner banner={section.banner} fit="fill" />
        </View>
      );
    // The strip's height follows the frame: at a height of 800 it is 0.23 * 800 = 184. "View All"
    // sends list arguments with both ids at 0, where a category or brand tile would put its own
    // id.
    case 'nearby':
      return (
        <HeaderSection
          title="Nearby"
          subTitle="Your Location"
          onViewAll={() => open('/viewAllNearbyYourLocation', new ProductListScreenArgs(0, 0, false))}
        >
          <HorizontalStrip
            data={section.items}
            height={0.23 * H}
            spacing={LISTING_SPACING}
            keyPrefix="nearby"
            renderItem={({ item }) => (
              <ListingCard
                listing={item}
                showBestRental={item.isBestRental ?? false}
                onTap={() => open('/productDetailsScreen')}
              />
            )}
          />
        </HeaderSection>
      );
    // The picture keeps its fixed 100 by 50, and the flexible view gives the button the rest of
    // the row.
    case 'tellUs':
      return (
        <SectionFrame>
          <View style={styles.tellUs}>
            <AppImage
              source={imageAsset('assets/images/img_small_Banner.png')}
              resizeMode="cover"
              style={SMALL_BANNER}
            />
            <View style={styles.fill}>
              <CustomButton title={'Tell Us'.toUpperCase()} backgroundColor={Colors.buttonDark} isExpanded />
            </View>
          </View>
        </SectionFrame>
      );
    case 'fittedBanner':
      return (
        <SectionFrame>
          <HomeBanner banner={section.banner} fit="fitWidth" />
        </SectionFrame>
      );
    case 'brands':
      return (
        <HeaderSection title="Discover" subTitle="Brands" onViewAll={() => open('/viewAllDiscoverBrands')}>
          <BrandStrip brands={section.items} />
        </HeaderSection>
      );
    // The same card as in the nearby strip, but in a taller one, 0.25 * 800 = 200 at a frame
    // height of 800, and with the best rental mark always off.
    case 'recentlyViewed':
      return (
        <HeaderSection title="Recently" subTitle="Viewed" onViewAll={() => open('/viewAllRecentlyViewed')}>
          <HorizontalStrip
            data={section.items}
            height={0.25 * H}
            spacing={LISTING_SPACING}
            keyPrefix="recentlyViewed"
            renderItem={({ item }) => (
              <ListingCard listing={item} showBestRental={false} onTap={() => open('/productDetailsScreen')} />
            )}
          />
        </HeaderSection>
      );
    case 'coverBanner':
      return (
        <SectionFrame>
          <HomeBanner banner={section.banner} fit="cover" onTap={ignoreTap} />
        </SectionFrame>
      );
    // The title is always drawn, while the description is left out only when it is undefined; an
    // empty string still renders its text element.
    case 'bottomCraft':
      return (
        <SectionFrame>
          <AppText preset="headline3B">{section.title}</AppText>
          {section.description !== undefined && (
            <AppText preset="bodyR" fSize={16}>
              {section.description}
            </AppText>
          )}
        </SectionFrame>
      );
  }
}

/** One row of the home page list; rows only redraw when their own data changes. */
export const HomeRowView = memo(function HomeRowView({ row }: { row: HomeRow }) {
  // `memo` compares the `row` prop by reference. A row is skipped only if the list passes the same
  // object again; a rebuilt object with equal content redraws, and one changed in place doesn't.
  // Changes that reach the inner components through their hooks still redraw them.
  switch (row.kind) {
    case 'section':
      return (
        <View testID={`home.section.${row.key}`}>
          <SectionView section={row.section} />
        </View>
      );
    // The test id sits on the header row alone, so it marks the start of the studios and doesn't
    // cover the later grid rows. The featured rows work the same way.
    case 'studioHeader':
      return (
        <View testID="home.section.studios">
          <StudioHeaderRow studios={row.studios} more={row.more} />
        </View>
      );
    case 'studioRow':
      return <StudioRow studios={row.studios} last={row.last} />;
    case 'featuredHeader':
      return (
        <View testID="home.section.featured">
          <FeaturedHeaderRow product={row.product} more={row.more} />
        </View>
      );
    case 'featuredItem':
      return <FeaturedItemRow product={row.product} first={row.first} last={row.last} />;
  }
});

const styles = StyleSheet.create({
  tellUs: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
