/*
 * Draws brand logos as a horizontal strip of pressable tiles. A tap passes the brand's route to
 * `openRemote` from the home actions, along with list arguments that carry the brand's id, so the
 * navigation itself happens outside this component. A missing id is sent as 0, and a missing
 * picture address becomes an empty string.
 */
import { StyleSheet, View } from 'react-native';

import type { Brands } from '#/models/api/home_menu/HomeMenuDetailModel';
import { Radius, Spacing } from '#/res/spacing';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { NetworkImage } from '#/widgets/NetworkImage/NetworkImage';
import { HorizontalStrip } from '#/widgets/HorizontalStrip/HorizontalStrip';

import { useHomeActions } from '../HomeActions';

/**
 * The tile's size includes its padding, so the picture gets 100 - 2 * 10 = 80 by 80 - 2 * 10 = 60.
 * The image and the style share these constants and stay in step.
 */
const LOGO_WIDTH = 100;
const LOGO_HEIGHT = 80;
const LOGO_PADDING = 10;

/** The brand logos; a tile opens its route with the brand's id. */
export function BrandStrip({ brands }: { brands: readonly Brands[] }) {
  const { openRemote } = useHomeActions();
  return (
    <HorizontalStrip
      data={brands}
      height={100}
      keyPrefix="brands"
      renderItem={({ item }) => (
        <CommonContainer
          pressEffect
          borderRadius={Radius.md}
          margin={Spacing.md}
          accessibilityLabel={item.name}
          onTap={() => openRemote(item.route, new ProductListScreenArgs(0, item.id ?? 0, true))}
        >
          <View style={styles.logo}>
            <NetworkImage
              uri={item.imgUrl ?? ''}
              width={LOGO_WIDTH - 2 * LOGO_PADDING}
              height={LOGO_HEIGHT - 2 * LOGO_PADDING}
              resizeMode="contain"
              recyclingKey={item.imgUrl ?? ''}
            />
          </View>
        </CommonContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, padding: LOGO_PADDING },
});
