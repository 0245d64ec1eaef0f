/*
 * Shows the shared package page with a birthday banner and header, adding no children, state or
 * navigation of its own.
 */
import { PackageListPage, type PackageListPageConfig } from '#/ui/catalogue/PackageListPage';

const config: PackageListPageConfig = {
  title: 'Featured Package List',
  bannerImages: ['assets/images/img_birthday_package.png'],
  packagesHeader: { title: 'BirthDay', subTitle: 'Packages' },
};

/** The packages of one event. */
export function FeaturePackageListScreen() {
  return <PackageListPage {...config} />;
}
