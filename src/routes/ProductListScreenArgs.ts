import type { ArgumentFields } from './routeArguments';

/** The argument of "/productListScreen": a category's or a brand's list. */
export class ProductListScreenArgs {
  constructor(
    readonly categoryId: number,
    readonly brandId: number,
    readonly isBrand: boolean,
  ) {}
}

/** Its fields in the order an address lists them ("categoryId=1&brandId=0&isBrand=false"). */
export const productListScreenArgsFields: ArgumentFields<ProductListScreenArgs> = {
  categoryId: 'integer',
  brandId: 'integer',
  isBrand: 'boolean',
};
