/** The argument of "/productListScreen": a category's or a brand's list. */
export class ProductListScreenArgs {
  constructor(
    readonly categoryId: number,
    readonly brandId: number,
    readonly isBrand: boolean,
  ) {}
}
