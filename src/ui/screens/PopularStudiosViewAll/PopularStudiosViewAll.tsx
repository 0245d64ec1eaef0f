import { ViewAllScreen } from '#/ui/catalogue/ViewAllScreen';

/** Every popular studio, from the home tab's "View All"; a studio opens its page. */
export function PopularStudiosViewAll() {
  return <ViewAllScreen title="Popular Studio's" tile="studio" />;
}
