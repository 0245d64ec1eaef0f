import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { AddressAndSearch } from '#/ui/catalogue/AddressAndSearch';
import { ProductTileGrid } from '#/ui/catalogue/ProductTileGrid';
import { SampleProductRows } from '#/ui/catalogue/SampleProductRows';
import { useRestoredOffset } from '#/ui/catalogue/useRestoredOffset';
import { UnderlineTabBar } from '#/widgets/UnderlineTabBar/UnderlineTabBar';
import { FloatingHeaderLayout, type FloatingBodyProps } from '#/widgets/FloatingHeader/FloatingHeaderLayout';
import { SortAndChipsRow } from '#/widgets/SortAndFilterChips/SortAndChipsRow';
import { ViewProductGridViewListItem } from '#/widgets/ViewProductGridViewListItem/ViewProductGridViewListItem';

const TABS = ['Camera', 'Lens', 'Equipments'] as const;
// The header is 210 high in full; the sort strip and the tab bar (100) stay when it collapses.
const PINNED_HEIGHT = 100;
const COLLAPSIBLE_HEIGHT = 210 - PINNED_HEIGHT;

const renderProductTile = () => <ViewProductGridViewListItem />;

function RowsPage({ body, startAt }: { body: FloatingBodyProps; startAt: number }) {
  const { H } = useFrame();
  const view = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => view.current?.scrollTo({ y, animated: false }), []);
  const restore = useRestoredOffset(startAt, scrollTo);
  return (
    <ScrollView
      {...NoGlowBehaviour}
      ref={view}
      onScroll={body.onScroll}
      onContentSizeChange={restore}
      scrollEventThrottle={body.scrollEventThrottle}
      showsVerticalScrollIndicator={false}
      // The page is as tall as the screen under the header, whatever the rows take.
      contentContainerStyle={{ paddingTop: body.topInset, minHeight: body.topInset + H }}
    >
      <SampleProductRows showExtras />
    </ScrollView>
  );
}

/** Where each tab's page stood when it was last shown. */
class PageOffsets {
  private readonly offsets = TABS.map(() => 0);
  readonly at = (index: number) => this.offsets[index];
  set(index: number, offset: number) {
    this.offsets[index] = offset;
  }
}

/**
 * The page of a tab, a scroll view of its own (made anew for each tab, so no tab takes another's
 * position): it starts where it stood when last shown and reports where it stands.
 */
function TabPage({ tab, body, offsets }: { tab: number; body: FloatingBodyProps; offsets: PageOffsets }) {
  const [startAt] = useState(() => offsets.at(tab));
  const own = useMemo<FloatingBodyProps>(
    () => ({
      ...body,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offsets.set(tab, event.nativeEvent.contentOffset.y);
        body.onScroll(event);
      },
    }),
    [body, offsets, tab],
  );
  return tab === 0 ? (
    <ProductTileGrid testID="discover.grid" renderTile={renderProductTile} floating={own} startAt={startAt} />
  ) : (
    <RowsPage body={own} startAt={startAt} />
  );
}

/** The dashboard's discover tab: browse the catalogue by kind of equipment. */
export function DiscoverScreen() {
  // Tabs change only through the tab bar: the pages cannot be swiped.
  const [tab, setTab] = useState(0);
  const [offsets] = useState(() => new PageOffsets());
  const selectTab = useCallback((index: number) => setTab(index), []);
  const shownContent = useMemo(() => ({ key: tab, offset: () => offsets.at(tab) }), [tab, offsets]);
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
            <UnderlineTabBar labels={TABS} selectedIndex={tab} onSelect={selectTab} capitals />
          </View>
        }
        shownContent={shownContent}
      >
        {(body) => <TabPage key={tab} tab={tab} body={body} offsets={offsets} />}
      </FloatingHeaderLayout>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: Colors.surface, justifyContent: 'flex-end' },
  sortRow: { flex: 1, justifyContent: 'center' },
});
