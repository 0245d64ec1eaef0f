import { ViewAllScreen } from '#/ui/catalogue/ViewAllScreen';

/** Every recently viewed product, from the home tab's "View All". */
export function RecentlyViewedViewAll() {
  return <ViewAllScreen title="Recently Viewed" tile="product" />;
}
