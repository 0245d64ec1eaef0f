import { BrandType, CategoryType } from '#/models/utils/enums';
import type { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';

/** The list's title: its brand's or category's name and " Products"; an unknown id or no argument names nothing. */
export function productListTitle(args: ProductListScreenArgs | undefined): string {
  if (!args) return ' Products';
  const name = args.isBrand
    ? BrandType.getBrandTypeById(args.brandId)
    : CategoryType.getCategoryTypeById(args.categoryId);
  return `${name} Products`;
}
