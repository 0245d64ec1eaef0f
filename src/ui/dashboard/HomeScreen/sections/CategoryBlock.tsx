/*
 * Lays out the home page's category cards from the frame size and the section's slots. The card
 * sizes come from `categoryCardLayouts`; the block adds them up to its natural width and height
 * and gives both to `ScaleDown`, which shrinks the whole group when the screen is too narrow.
 * Cards with an entry open its remote route with the category id, while "See More" opens the
 * product list directly.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import type { Categories } from '#/models/api/home_menu/HomeMenuDetailModel';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { CategoryCard } from '#/widgets/CategoryCard/CategoryCard';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import { useHomeActions } from '../HomeActions';
import { CATEGORY_CARD_KINDS, categoryCardLayouts } from '../categoryLayouts';
import { ScaleDown } from './ScaleDown';

const SIDE = 15;
const GAP = 10;
const CARD_GAP = 15;

interface Props {
  /** The first five entries; positions the document does not fill stay empty. */
  slots: readonly (Categories | undefined)[];
}

/** The five category cards and "See More": one large card, two above and three below at its right. */
export function CategoryBlock({ slots }: Props) {
  const { W, H } = useFrame();
  const { open, openRemote } = useHomeActions();

  const layouts = categoryCardLayouts(W, H);
  const { large, medium, small } = layouts;

  // The position picks both the entry and the card size. Without an entry, an empty view of the
  // same size takes the place, so the remaining cards don't shift and the sums below stay true.
  const card = (position: number) => {
    const entry = slots[position];
    const layout = layouts[CATEGORY_CARD_KINDS[position]];
    return entry ? (
      <CategoryCard
        key={position}
        {...layout}
        imageUrl={entry.imgUrl ?? ''}
        isNetwork
        title={entry.title ?? ''}
        onTap={() => openRemote(entry.route, new ProductListScreenArgs(entry.id ?? 0, 0, false))}
      />
    ) : (
      <View key={position} style={{ width: layout.width, height: layout.height }} />
    );
  };

  // These sums must match the rows drawn below, gaps included, because `ScaleDown` trusts the
  // given size and doesn't measure its content.
  const upperWidth = 2 * medium.width + CARD_GAP;
  const lowerWidth = 3 * small.width + 2 * CARD_GAP;
  // The column is as wide as its wider row. With medium cards 100 wide and small ones 60, the rows
  // need 215 and 210, so the column is 215 and the lower row spreads the spare 5 between its
  // cards.
  const columnWidth = Math.max(upperWidth, lowerWidth);
  const columnHeight = medium.height + GAP + small.height;
  const width = large.width + GAP + columnWidth;
  const height = Math.max(large.height, columnHeight);

  return (
    <View style={styles.frame}>
      <ViewHeaderParent
        title="Categories"
        child={
          <ScaleDown width={width} height={height} available={W - 2 * SIDE}>
            <View style={styles.row}>
              {card(0)}
              <View style={{ width: GAP }} />
              <View style={{ width: columnWidth, gap: GAP }}>
                <View style={[styles.row, { gap: CARD_GAP }]}>
                  {card(1)}
                  {card(2)}
                </View>
                <View style={[styles.row, styles.spread, { gap: CARD_GAP }]}>
                  {card(3)}
                  {card(4)}
                  <CategoryCard
                    {...small}
                    imageUrl=""
                    isSvg
                    svgPath="assets/icons/ic_more.svg"
                    svgHeight={18}
                    title="See More"
                    onTap={() => open('/productListScreen')}
                  />
                </View>
              </View>
            </View>
          </ScaleDown>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: SIDE },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});
