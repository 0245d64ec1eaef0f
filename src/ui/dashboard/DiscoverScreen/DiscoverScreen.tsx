import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

const pages: readonly ((body: FloatingBodyProps) => ReactNode)[] = [
  (body) => <ProductTileGrid testID="discover.grid" renderTile={renderProductTile} floating={body} />,
  (body) => <RowsPage body={body} />,
  (body) => <RowsPage body={body} />,
];

/** Where each tab's page stands: kept across tab changes, read when a page is shown again. */
class PageOffsets {
  private readonly offsets = TABS.map(() => 0);
  readonly at = (index: number) => this.offsets[index];
  set(index: number, offset: number) {
    this.offsets[index] = offset;
  }
}

/**
 * The tab pages, each with a scroll view of its own: a page keeps its position while another is
 * shown, and the header follows the shown page only. A page is made when first shown.
 */
function TabPages({ tab, body, offsets }: { tab: number; body: FloatingBodyProps; offsets: PageOffsets }) {
  const [opened, setOpened] = useState<readonly number[]>([tab]);
  if (!opened.includes(tab)) setOpened([...opened, tab]);
  const bodies = useMemo(
    () =>
      TABS.map((_, index): FloatingBodyProps => ({
        ...body,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offsets.set(index, event.nativeEvent.contentOffset.y);
          if (index === tab) body.onScroll(event);
        },
      })),
    [body, offsets, tab],
  );
  return (
    <View style={styles.fill}>
      {opened.map((index) => {
        const shown = index === tab;
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
            pointerEvents={shown ? 'auto' : 'none'}
            aria-hidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            {pages[index](bodies[index])}
          </View>
        );
      })}
    </View>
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
        {(body) => <TabPages tab={tab} body={body} offsets={offsets} />}
      </FloatingHeaderLayout>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flex: 1, backgroundColor: AppColors.surface, justifyContent: 'flex-end' },
  sortRow: { flex: 1, justifyContent: 'center' },
  // A page not on show keeps its place and its scroll position, drawn but not seen or reached.
  hidden: { opacity: 0 },
});
