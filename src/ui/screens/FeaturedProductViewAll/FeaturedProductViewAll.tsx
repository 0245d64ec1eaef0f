import { ViewAllScreen } from '#/ui/catalogue/ViewAllScreen';

/** Every featured product, from the home tab's "View All". */
export function FeaturedProductViewAll() {
  return <ViewAllScreen title="Featured Products" tile="product" />;
}
