import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { useFrame } from '#/common/frame/PhoneFrame';
import { AppColors } from '#/res/colors';
import { AddressAndSearch } from '#/ui/catalogue/AddressAndSearch';
import { ProductTileGrid } from '#/ui/catalogue/ProductTileGrid';
import { SampleProductRows } from '#/ui/catalogue/SampleProductRows';
import { UnderlineTabBar } from '#/widgets/UnderlineTabBar/UnderlineTabBar';
import { FloatingHeaderLayout, type FloatingBodyProps } from '#/widgets/FloatingHeader/FloatingHeaderLayout';
import { SortAndChipsRow } from '#/widgets/SortAndFilterChips/SortAndChipsRow';
import { ViewProductGridViewListItem } from '#/widgets/ViewProductGridViewListItem/ViewProductGridViewListItem';

const TABS = ['Camera', 'Lens', 'Equipments'] as const;
// The header is 210 high in full; the sort strip and the tab bar (100) stay when it collapses.
const PINNED_HEIGHT = 100;
const COLLAPSIBLE_HEIGHT = 210 - PINNED_HEIGHT;

const renderProductTile = () => <ViewProductGridViewListItem />;

function RowsPage({ body }: { body: FloatingBodyProps }) {
  const { H } = useFrame();
  return (
    <ScrollView
      {...NoGlowBehaviour}
      onScroll={body.onScroll}
      scrollEventThrottle={body.scrollEventThrottle}
      showsVerticalScrollIndicator={false}
      // The page is as tall as the screen under the header, whatever the rows take.
      contentContainerStyle={{ paddingTop: body.topInset, minHeight: body.topInset + H }}
    >
      <SampleProductRows showExtras />
    </ScrollView>
  );
}

/** The dashboard's discover tab: browse the catalogue by kind of equipment. */
export function DiscoverScreen() {
  // Tabs change only through the tab bar: the pages cannot be swiped.
  const [tab, setTab] = useState(0);
  return (
    <BaseScreen>
      <FloatingHeaderLayout
        testID="discover.page"
        collapsibleHeight={COLLAPSIBLE_HEIGHT}
        background={<AddressAndSearch />}
        pinnedHeight={PINNED_HEIGHT}
        pinned={
          <View style={styles.strip}>
            <View style={styles.sortRow}>
              <SortAndChipsRow sortRipple />
            </View>
            <UnderlineTabBar labels={TABS} selectedIndex={tab} onSelect={setTab} capitals />
          </View>
        }
        resetKey={tab}
      >
        {(body) =>
          tab === 0 ? (
            <ProductTileGrid testID="discover.grid" renderTile={renderProductTile} floating={body} />
          ) : (
            <RowsPage body={body} />
          )
        }
      </FloatingHeaderLayout>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: AppColors.surface, justifyContent: 'flex-end' },
  sortRow: { flex: 1, justifyContent: 'center' },
});
