/*
 * Checks the id lookups and members of the enumerations, first against text lists kept in this
 * test and then against the home menu template in the public folder. The template is read through
 * HomeMenuDetailModel, so its codes and names are compared as the models expose them. The last
 * group covers how members print and that they cannot be altered.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { HomeMenuDetailModel } from '#/models/api/home_menu/HomeMenuDetailModel';
import { BrandType, CategoryType, DividerType, DurationType } from '#/models/utils/enums';

// The display texts by id, written out here rather than read from the enumerations (id 0 is each list's placeholder).
const DURATIONS = ['-- Select duration type --', 'Day', 'Hour'];
/**
 * An entry's position is its id, so Camera is 1 and Studio is 5; reordering the list changes what
 * is expected.
 */
const CATEGORIES = ['-- Select category type --', 'Camera', 'Lens', 'Equipments', 'Lights', 'Studio'];
const BRANDS = ['-- Select brand type --', 'Canon', 'Sony', 'Samsung', 'Nikon', 'Fujifilm'];

describe('id lookups', () => {
  // The lookups are passed as bare functions, so they must work without being called on their
  // class.
  it.each([
    ['DurationType', DurationType.getDurationTypeById, DURATIONS],
    ['CategoryType', CategoryType.getCategoryTypeById, CATEGORIES],
    ['BrandType', BrandType.getBrandTypeById, BRANDS],
  ])('%s gives the text of every id it has, and "" for any other', (_enum, lookup, texts) => {
    expect(texts.map((_text, id) => lookup(id))).toEqual(texts);
    // Tries a negative id, the first one past the end (3 for durations, 6 for the others), a
    // fraction between two valid ids and NaN.
    for (const id of [-1, texts.length, 7, 1.5, Number.NaN]) expect(lookup(id)).toBe('');
  });
});

// The shipped home menu writes its codes beside the names it means: a category's "ID" beside its
// "Title", a brand's beside its "Name", a studio's "UnitId" beside its "UnitName".
describe('codes as the home menu uses them', () => {
  // The menu is a JSON string inside the template's JSON, so it takes two parses to reach the
  // entry of each role.
  const template = JSON.parse(
    readFileSync(join(__dirname, '..', '..', '..', 'public', 'remoteconfig.template.json'), 'utf8'),
  ) as { parameters: { home_data_menu: { defaultValue: { value: string } } } };
  // Runs while the tests are being collected, since it.each needs its rows by then; a menu that
  // cannot be read stops the suite before any case runs.
  const roles = Object.entries(
    JSON.parse(template.parameters.home_data_menu.defaultValue.value) as Record<string, unknown>,
  ).map(([role, entry]) => [role, HomeMenuDetailModel.fromJson(entry)] as const);

  it.each(roles)(
    'role %s: each category and brand id names its tile, a category no list has names nothing',
    (_, menu) => {
      const categories = menu.categories ?? [];
      const brands = menu.brands ?? [];
      // Without these two checks an empty list would skip the loops below and pass.
      expect(categories.length).toBeGreaterThan(0);
      expect(brands.length).toBeGreaterThan(0);
      for (const { id, title } of categories) {
        // A tile whose title is not in CATEGORIES must carry an id without a text, such as 6, so
        // that it cannot pass for another category.
        expect(CategoryType.getCategoryTypeById(id!)).toBe(CATEGORIES.includes(title!) ? title : '');
      }
      for (const { id, name } of brands) expect(BrandType.getBrandTypeById(id!)).toBe(name);
    },
  );

  it.each(roles)("role %s: each studio's unit id names its unit", (_, menu) => {
    const studios = menu.popularStudio ?? [];
    // Requires both units to occur among the studios, which also rules out an empty list.
    expect(new Set(studios.map((studio) => studio.unitName))).toEqual(new Set(['Day', 'Hour']));
    for (const { unitId, unitName } of studios) expect(DurationType.getDurationTypeById(unitId!)).toBe(unitName);
  });
});

describe('members', () => {
  it.each([
    [DurationType.day, 'DurationType.day'],
    [DurationType.placeHolder, 'DurationType.placeHolder'],
    [CategoryType.equipments, 'CategoryType.equipments'],
    [BrandType.fujifilm, 'BrandType.fujifilm'],
    [DividerType.vertical, 'DividerType.vertical'],
  ])('print as the enumeration and member name: %s', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it('cannot be changed', () => {
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(DurationType.day, 'text', 'Week')).toBe(false);
    expect(DurationType.getDurationTypeById(1)).toBe('Day');
  });
});
