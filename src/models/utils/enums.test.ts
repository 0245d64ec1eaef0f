import { BrandType, CategoryType, DividerType, DurationType } from '#/models/utils/enums';

describe('id lookups', () => {
  it.each([
    ['DurationType', DurationType.getDurationTypeById, 2, 'Hour'],
    ['DurationType', DurationType.getDurationTypeById, 1, 'Day'],
    ['DurationType', DurationType.getDurationTypeById, 0, '-- Select duration type --'],
    ['DurationType', DurationType.getDurationTypeById, 7, ''],
    ['CategoryType', CategoryType.getCategoryTypeById, 0, '-- Select category type --'],
    ['CategoryType', CategoryType.getCategoryTypeById, 3, 'Equipments'],
    ['CategoryType', CategoryType.getCategoryTypeById, 5, 'Studio'],
    ['CategoryType', CategoryType.getCategoryTypeById, 6, ''],
    ['BrandType', BrandType.getBrandTypeById, 0, '-- Select brand type --'],
    ['BrandType', BrandType.getBrandTypeById, 4, 'Nikon'],
    ['BrandType', BrandType.getBrandTypeById, 5, 'Fujifilm'],
    ['BrandType', BrandType.getBrandTypeById, -1, ''],
  ])('%s id %i gives "%s"', (_, lookup, id, text) => {
    expect(lookup(id)).toBe(text);
  });
});

describe('members', () => {
  it.each([
    [DurationType.day, 'DurationType.day'],
    [DurationType.placeHolder, 'DurationType.placeHolder'],
    [CategoryType.equipments, 'CategoryType.equipments'],
    [BrandType.fujifilm, 'BrandType.fujifilm'],
    [DividerType.vertical, 'DividerType.vertical'],
  ])('prints %s', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it('lists members in declaration order with their ids and texts', () => {
    expect(DurationType.values.map((m) => [m.name, m.id, m.text])).toEqual([
      ['placeHolder', 0, '-- Select duration type --'],
      ['day', 1, 'Day'],
      ['hour', 2, 'Hour'],
    ]);
    expect(CategoryType.values.map((m) => m.name)).toEqual([
      'placeHolder',
      'camera',
      'lens',
      'equipments',
      'lights',
      'studio',
    ]);
    expect(BrandType.values.map((m) => m.text)).toEqual([
      '-- Select brand type --',
      'Canon',
      'Sony',
      'Samsung',
      'Nikon',
      'Fujifilm',
    ]);
  });

  it('cannot be changed', () => {
    expect(Reflect.set(DurationType.day, 'text', 'Week')).toBe(false);
    expect(DurationType.getDurationTypeById(1)).toBe('Day');
  });
});
