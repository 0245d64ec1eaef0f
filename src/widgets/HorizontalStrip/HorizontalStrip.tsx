import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

interface Props<T> {
  data: readonly T[];
  height: number;
  /** Space between neighbouring items. */
  spacing?: number;
  renderItem: ListRenderItem<T>;
  keyPrefix: string;
  testID?: string;
}

// Lists of a document may hold thousands of entries: draw a few, the rest as they scroll in. A
// short list of fixed content is drawn whole at once.
const INITIAL_ITEMS = 4;
const SHORT_LIST = 12;
const WINDOW_SIZE = 3;

/** A horizontal, virtualised list without glow or scroll bar. */
export function HorizontalStrip<T>({ data, height, spacing = 0, renderItem, keyPrefix, testID }: Props<T>) {
  // One separator type for the strip's life: a new one each render would remount every gap.
  const Separator = useMemo(() => (spacing > 0 ? () => <View style={{ width: spacing }} /> : undefined), [spacing]);
  return (
    <FlatList
      horizontal
      testID={testID}
      data={data}
      style={{ height }}
      renderItem={renderItem}
      keyExtractor={(_, index) => `${keyPrefix}.${index}`}
      ItemSeparatorComponent={Separator}
      initialNumToRender={data.length <= SHORT_LIST ? data.length : INITIAL_ITEMS}
      maxToRenderPerBatch={INITIAL_ITEMS}
      windowSize={WINDOW_SIZE}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
