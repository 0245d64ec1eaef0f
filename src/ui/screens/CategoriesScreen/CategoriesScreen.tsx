import { TitledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';
import { BottomSortAndFilterWidget } from '#/widgets/BottomSortAndFilterWidget/BottomSortAndFilterWidget';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';

const ignore = () => {};

/** The category list, without content of its own yet, over the results bar. */
export function CategoriesScreen() {
  return (
    <TitledEmptyPage
      title="Category Screen"
      bottomBar={
        <BottomSortAndFilterWidget cityName={SAMPLE_LOCALITY} onChangeCity={ignore} onSort={ignore} onFilter={ignore} />
      }
    />
  );
}
