import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import type { FloatingBodyProps } from '#/widgets/FloatingHeader/FloatingHeaderLayout';

import { useRestoredOffset } from './useRestoredOffset';

/** The catalogue grids hold this many sample tiles. */
export const SAMPLE_TILE_COUNT = 10;

const TILE_HEIGHT = 240;
const SPACING = 5;
const tiles = Array.from({ length: SAMPLE_TILE_COUNT }, (_, index) => index);
const tileKey = (index: number) => String(index);

interface Props {
  /** One tile; it fills a cell 240 high. */
  renderTile: (index: number) => ReactElement;
  /** The scroll wiring of a floating header above the grid. */
  floating?: FloatingBodyProps;
  /** Where the grid starts, scrolled: the position its page had when it was shown before. */
  startAt?: number;
  testID?: string;
}

/** Ten tiles in two columns, 5 apart both ways, with 5 of margin on the left, top and right. */
export function ProductTileGrid({ renderTile, floating, startAt = 0, testID }: Props) {
  const renderItem: ListRenderItem<number> = ({ item }) => <View style={styles.cell}>{renderTile(item)}</View>;
  const list = useRef<FlatList<number>>(null);
  const scrollTo = useCallback((offset: number) => list.current?.scrollToOffset({ offset, animated: false }), []);
  const restore = useRestoredOffset(startAt, scrollTo);
  return (
    <FlatList
      {...NoGlowBehaviour}
      ref={list}
      onContentSizeChange={restore}
      testID={testID}
      data={tiles}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={tileKey}
      initialNumToRender={SAMPLE_TILE_COUNT}
      columnWrapperStyle={styles.columns}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={[styles.content, { paddingTop: (floating?.topInset ?? 0) + SPACING }]}
      onScroll={floating?.onScroll}
      scrollEventThrottle={floating?.scrollEventThrottle}
      showsVerticalScrollIndicator={false}
      style={styles.fill}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SPACING, paddingBottom: SPACING },
  columns: { gap: SPACING },
  cell: { flex: 1, height: TILE_HEIGHT },
  rowGap: { height: SPACING },
});
