import { ScrollView } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { Colors } from '#/res/semanticColors';
import { FloatingHeaderLayout } from '#/widgets/FloatingHeader/FloatingHeaderLayout';

import { ShopBody } from './ShopBody';
import { ShopExclusiveStrip, ShopHeaderBackground } from './ShopHeader';

// The header is 280 high in full; the "Exclusive" strip (174) stays when it collapses.
const PINNED_HEIGHT = 174;
const COLLAPSIBLE_HEIGHT = 280 - PINNED_HEIGHT;

/** The dashboard's shop tab: a storefront of sample content under a peach header. */
export function ShopScreen() {
  return (
    <BaseScreen>
      <FloatingHeaderLayout
        testID="shop.page"
        collapsibleHeight={COLLAPSIBLE_HEIGHT}
        background={<ShopHeaderBackground />}
        backgroundColor={Colors.brandWash}
        pinnedHeight={PINNED_HEIGHT}
        pinned={<ShopExclusiveStrip />}
      >
        {(body) => (
          <ScrollView
            {...NoGlowBehaviour}
            testID="shop.body"
            onScroll={body.onScroll}
            scrollEventThrottle={body.scrollEventThrottle}
            contentContainerStyle={{ paddingTop: body.topInset }}
            showsVerticalScrollIndicator={false}
          >
            <ShopBody />
          </ScrollView>
        )}
      </FloatingHeaderLayout>
    </BaseScreen>
  );
}
