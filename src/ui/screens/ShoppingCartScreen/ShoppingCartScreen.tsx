import { BaseScreen } from '#/common/BaseScreen';

/** The shopping bag: so far only its title bar over a blank page. */
export function ShoppingCartScreen() {
  return <BaseScreen title="Shopping Bag" showActionBar showBack isScrollable hasPadding />;
}
