/*
 * Puts a banner, a search field and a three-tab pager on one scrolling page. The selected index
 * lives here and is shared: a tap on the bar and a swipe in the pager both set it, and both
 * widgets read it back, which keeps them in step. The page content comes from one render function
 * that receives the page index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { SampleProductRows } from '#/ui/catalogue/SampleProductRows';
import { BottomSortAndFilterWidget } from '#/widgets/BottomSortAndFilterWidget/BottomSortAndFilterWidget';
import { UnderlineTabBar } from '#/widgets/UnderlineTabBar/UnderlineTabBar';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { CommonBanner } from '#/widgets/CommonBanner/CommonBanner';
import { CommonTextField } from '#/widgets/CommonTextField/CommonTextField';

import { SwipeTabPages } from './SwipeTabPages';

/**
 * The order is meaningful: a label's position is its page index, and renderPage treats index 0 as
 * the plain camera page. The pager's page count comes from this list too.
 */
const TABS = ['Camera', 'Lens', 'Equipments'] as const;
const ignore = () => {};

// The camera rows are plain; the lens and equipment rows show "Sponsored", the distance and coins.
const renderPage = (index: number) => <SampleProductRows showExtras={index !== 0} />;

/** The featured products in three tabs, over the results bar. */
export function FeatureProductListScreen() {
  const { H } = useFrame();
  // Holds a position in TABS, starting at 0 for "Camera". Swiping to the last page sets it to 2,
  // which selects "Equipments" in the bar.
  const [tab, setTab] = useState(0);
  return (
    <BaseScreen
      title="Featured Products"
      showActionBar
      showBack
      isScrollable
      hasPadding
      bottomBar={
        <BottomSortAndFilterWidget cityName={SAMPLE_LOCALITY} onChangeCity={ignore} onSort={ignore} onFilter={ignore} />
      }
    >
      <CommonBanner
        imagePath="assets/images/img_feature_screen_banner.png"
        label="Featured products"
        fit="fitWidth"
        onTap={ignore}
        testID="featureProducts.banner"
      />
      <View style={styles.gap} />
      <CommonTextField hintText="Search" onTap={ignore} onSearchTap={ignore} onMicTap={ignore} />
      <View style={styles.gap} />
      <View style={styles.tabBox}>
        <UnderlineTabBar labels={TABS} selectedIndex={tab} onSelect={setTab} capitals />
      </View>
      <SwipeTabPages
        testID="featureProducts.pages"
        count={TABS.length}
        selectedIndex={tab}
        onSwiped={setTab}
        renderPage={renderPage}
        pageHeight={H}
      />
    </BaseScreen>
  );
}

/**
 * The tab bar sits in a rounded card of its own, apart from the pages below it.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  tabBox: { backgroundColor: Colors.card, borderRadius: Radius.lg, padding: Spacing.sm },
});
