// Small enumerations of the catalogue. Members are frozen singletons (compare
// them with ===) and print as "Enumeration.member", e.g. "DurationType.day".

/** Base of the enumerations whose members carry an id and a display text. */
abstract class LabelledEnum {
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly id: number,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** Display text of the first member, in declaration order, with this id; "" when none has it. */
function textById(values: readonly LabelledEnum[], id: number): string {
  return values.find((member) => member.id === id)?.text ?? '';
}

/** Rental unit of a price. */
export class DurationType extends LabelledEnum {
  static readonly placeHolder = new DurationType('placeHolder', 0, '-- Select duration type --');
  static readonly day = new DurationType('day', 1, 'Day');
  static readonly hour = new DurationType('hour', 2, 'Hour');

  static readonly values: readonly DurationType[] = [DurationType.placeHolder, DurationType.day, DurationType.hour];

  private constructor(name: string, id: number, text: string) {
    super('DurationType', name, id, text);
  }

  static getDurationTypeById(id: number): string {
    return textById(DurationType.values, id);
  }
}

/** Product category; gives the product list's filter captions. */
export class CategoryType extends LabelledEnum {
  static readonly placeHolder = new CategoryType('placeHolder', 0, '-- Select category type --');
  static readonly camera = new CategoryType('camera', 1, 'Camera');
  static readonly lens = new CategoryType('lens', 2, 'Lens');
  static readonly equipments = new CategoryType('equipments', 3, 'Equipments');
  static readonly lights = new CategoryType('lights', 4, 'Lights');
  static readonly studio = new CategoryType('studio', 5, 'Studio');

  static readonly values: readonly CategoryType[] = [
    CategoryType.placeHolder,
    CategoryType.camera,
    CategoryType.lens,
    CategoryType.equipments,
    CategoryType.lights,
    CategoryType.studio,
  ];

  private constructor(name: string, id: number, text: string) {
    super('CategoryType', name, id, text);
  }

  static getCategoryTypeById(id: number): string {
    return textById(CategoryType.values, id);
  }
}

/** Equipment brand; gives the product list's filter captions. */
export class BrandType extends LabelledEnum {
  static readonly placeHolder = new BrandType('placeHolder', 0, '-- Select brand type --');
  static readonly canon = new BrandType('canon', 1, 'Canon');
  static readonly sony = new BrandType('sony', 2, 'Sony');
  static readonly samsung = new BrandType('samsung', 3, 'Samsung');
  static readonly nikon = new BrandType('nikon', 4, 'Nikon');
  static readonly fujifilm = new BrandType('fujifilm', 5, 'Fujifilm');

  static readonly values: readonly BrandType[] = [
    BrandType.placeHolder,
    BrandType.canon,
    BrandType.sony,
    BrandType.samsung,
    BrandType.nikon,
    BrandType.fujifilm,
  ];

  private constructor(name: string, id: number, text: string) {
    super('BrandType', name, id, text);
  }

  static getBrandTypeById(id: number): string {
    return textById(BrandType.values, id);
  }
}

/** Orientation of a divider line; its member carries no id or text. */
export class DividerType {
  static readonly vertical = new DividerType('vertical');

  static readonly values: readonly DividerType[] = [DividerType.vertical];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `DividerType.${this.name}`;
  }
}
