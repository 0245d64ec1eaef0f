/*
 * Exercises record reading, writing and copying, and the exact number decoder, on nested fixtures:
 * a Shelf holds Boxes and a Box holds Items. Early tests feed plain values to `fromJson`, so
 * numbers arrive as ordinary numbers; later ones decode text with `parseExactJson` first, so each
 * number keeps its written form. The decoder is checked against lossless-json as a reference. The
 * last group steps the paced generators by hand with a slice always due, and requires the same
 * record or the same error as the one-go reader.
 */
import { parse as losslessParse } from 'lossless-json';

import {
  defineRecord,
  exactJsonPaced,
  field,
  JsonNumber,
  JsonReadError,
  parseExactJson,
  readRecordPaced,
} from '#/models/utils/json';
import type { Due, Paced } from '#/utils/pacedWork';

/**
 * JSON keys differ from property names here, so a test that confused the two would fail. `ID` and
 * `Price` are not exact-number fields, so both hold plain numbers even when the document was
 * decoded exactly.
 */
class Item extends defineRecord('Item', [
  field.integer('ID', 'id'),
  field.number('Price', 'price'),
  field.text('Name', 'name'),
  field.flag('IsActive', 'isActive'),
]) {}

/**
 * Without `omitAbsent`, an absent `ID`, `Items` or `Main` is written as null; `Extras` alone is
 * left out. The table's order is the key order the writing tests expect.
 */
class Box extends defineRecord('Box', [
  field.integer('ID', 'id'),
  field.list('Items', 'items', Item),
  field.object('Main', 'main', Item),
  field.list('Extras', 'extras', Item, { omitWhenAbsent: true }),
]) {}

/**
 * The opposite writing rule to Box: absent keys are left out, so an empty Shelf writes {}. It must
 * follow Box, because its table uses the class as a value.
 */
class Shelf extends defineRecord('Shelf', [field.list('boxes', 'boxes', Box), field.object('top', 'top', Box)], {
  omitAbsent: true,
}) {}

// Every number as its written text (JSON.stringify would write its value), so two decodings compare whole.
function texts(value: unknown): unknown {
  // Must come before the object branch, which would split the number into its `text` and `value`
  // members. 3.0 becomes "#3.0" and 3 becomes "#3", while JSON.stringify on its own writes 3 for
  // both.
  if (value instanceof JsonNumber) return `#${value.text}`;
  if (Array.isArray(value)) return value.map(texts);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, texts(member)]));
}
/**
 * Comparing strings makes key order count, which `toEqual` would ignore. Undefined members drop
 * out.
 */
const written = (value: unknown) => JSON.stringify(texts(value));

describe('reading members of each kind', () => {
  it.each([
    ['an integer', { ID: 3 }, 'id', 3],
    ['a negative integer', { ID: -2 }, 'id', -2],
    ['a fraction as a number', { Price: 1499.5 }, 'price', 1499.5],
    ['an integer as a number', { Price: 500 }, 'price', 500],
    ['an empty text', { Name: '' }, 'name', ''],
    ['a false flag', { IsActive: false }, 'isActive', false],
  ] as const)('keeps %s', (_, json, name, expected) => {
    // `toBe` on '' and false shows that falsy values stay present; only null and missing members
    // become undefined.
    expect(Item.fromJson(json)[name]).toBe(expected);
  });

  // A string given to `toThrow` need only be contained in the message, which is why the "(too
  // large" row can stop short. The last three rows go through JSON.parse to get what a decoded
  // document would hold: 1e400 becomes Infinity, and the long integer is already rounded.
  it.each([
    [{ ID: 1.5 }, 'ID: expected integer, got number 1.5'],
    [{ ID: '1' }, 'ID: expected integer, got text'],
    [{ Price: '2' }, 'Price: expected number, got text'],
    [{ Name: 4 }, 'Name: expected text, got number'],
    [{ Name: ['a'] }, 'Name: expected text, got list'],
    [{ IsActive: 'true' }, 'IsActive: expected flag, got text'],
    [{ IsActive: 1 }, 'IsActive: expected flag, got number'],
    [JSON.parse('{"ID": 12345678901234567890}'), 'ID: expected integer, got number 12345678901234567000 (too large'],
    [JSON.parse('{"Price": 1e400}'), 'Price: expected number, got number Infinity (out of range)'],
    [JSON.parse('{"Price": -1e400}'), 'Price: expected number, got number -Infinity (out of range)'],
  ])('rejects %j', (json, message) => {
    expect(() => Item.fromJson(json)).toThrow(JsonReadError);
    expect(() => Item.fromJson(json)).toThrow(message);
  });

  it('leaves missing and null members absent and ignores unknown ones', () => {
    // Covers both ways of being absent: `ID` is null and `Price` is missing. Both read as
    // undefined and are written back as null, while `Colour` disappears.
    const item = Item.fromJson({ ID: null, Name: 'Tripod', Colour: 'black' });
    expect(item.id).toBeUndefined();
    expect(item.price).toBeUndefined();
    expect(item.name).toBe('Tripod');
    expect(item.toJson()).toEqual({ ID: null, Price: null, Name: 'Tripod', IsActive: null });
  });

  // With no member to name, the message starts with the record's name instead of a path.
  it.each([
    [[], 'Item: expected object, got list'],
    [null, 'Item: expected object, got null'],
    [undefined, 'Item: expected object, got nothing'],
    ['{}', 'Item: expected object, got text'],
  ])('rejects a document that is not an object (%j)', (json, message) => {
    expect(() => Item.fromJson(json)).toThrow(message);
  });
});

describe('nested lists and objects', () => {
  it('reads elements in order into records of the nested class', () => {
    const box = Box.fromJson({ Items: [{ ID: 1 }, { ID: 2 }], Main: { Name: 'Lens' } });
    expect(box.items?.map((item) => item.id)).toEqual([1, 2]);
    expect(box.items?.[0]).toBeInstanceOf(Item);
    expect(box.main).toBeInstanceOf(Item);
    expect(box.main?.name).toBe('Lens');
  });

  // Paths grow from the inside out. For boxes[1].Main.ID the error starts as "ID", the object
  // reader puts "Main" in front, then the list reader puts "boxes[1]" in front. A null list
  // element is an error, unlike a null member, which counts as absent.
  it.each([
    ['Items: expected list, got object', Box, { Items: {} }],
    ['Items[1]: expected object, got text', Box, { Items: [{}, 'x'] }],
    ['Items[0]: expected object, got null', Box, { Items: [null] }],
    ['Main: expected object, got list', Box, { Main: [] }],
    ['Items[2].IsActive: expected flag, got number', Box, { Items: [{}, {}, { IsActive: 0 }] }],
    ['boxes[1].Main.ID: expected integer, got text', Shelf, { boxes: [{}, { Main: { ID: 'x' } }] }],
    ['top.Extras[0].Price: expected number, got flag', Shelf, { top: { Extras: [{ Price: true }] } }],
  ])('fails with "%s"', (message, record, json) => {
    // Caught by hand so that one error can be checked for class, exact message and path. If
    // nothing is thrown, `error` stays undefined and the class check fails.
    let error: unknown;
    try {
      record.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).message).toBe(message);
    expect((error as JsonReadError).path).toBe(message.split(': ')[0]);
  });

  it('keeps an empty list present', () => {
    expect(Box.fromJson({ Items: [] }).items).toEqual([]);
  });
});

describe('writing', () => {
  it('writes every key in table order, absent values as null, whatever the input order', () => {
    const written = Box.fromJson({ Main: { IsActive: true, ID: 4 }, ID: 9 }).toJson();
    // Compared as text because `toEqual` ignores key order. The input gives `Main` before `ID`,
    // and `IsActive` before the inner `ID`; the output follows the tables.
    expect(JSON.stringify(written)).toBe(
      '{"ID":9,"Items":null,"Main":{"ID":4,"Price":null,"Name":null,"IsActive":true}}',
    );
  });

  it('writes an optional list only when present', () => {
    expect(Box.fromJson({}).toJson()).not.toHaveProperty('Extras');
    // An empty list counts as present, so `Extras` is written, in its table position.
    expect(Object.keys(Box.fromJson({ Extras: [] }).toJson())).toEqual(['ID', 'Items', 'Main', 'Extras']);
  });

  it('writes only present keys for a model', () => {
    expect(Shelf.fromJson({}).toJson()).toEqual({});
    expect(Shelf.fromJson({ boxes: [] }).toJson()).toEqual({ boxes: [] });
  });

  it('round-trips through text', () => {
    // The box spells out `Main: null` because a Box writes that key even when absent; without it
    // the round trip would not be equal. `top` can be missing because a Shelf omits it.
    const json = { boxes: [{ ID: 1, Items: [{ ID: 2, Price: 3.5, Name: 'Bag', IsActive: false }], Main: null }] };
    const text = JSON.stringify(Shelf.fromJson(json).toJson());
    expect(JSON.parse(text)).toEqual(json);
  });
});

describe('building records in code', () => {
  it('starts empty and takes the given values', () => {
    expect(new Item().toJson()).toEqual({ ID: null, Price: null, Name: null, IsActive: null });
    expect(new Item({ id: 5, name: 'Gimbal' }).toJson()).toEqual({
      ID: 5,
      Price: null,
      Name: 'Gimbal',
      IsActive: null,
    });
  });

  it('writes back a changed field', () => {
    const item = Item.fromJson({ ID: 1 });
    item.price = 250;
    expect(item.price).toBe(250);
    expect(item.toJson().Price).toBe(250);
  });

  it('copies a record without sharing it', () => {
    const original = Item.fromJson({ ID: 1, Name: 'Light' });
    // The constructor copies field values one level deep. That separates two Items, which hold
    // only scalars, but a Box copied this way would share its `items` array with the original.
    const copy = new Item(original);
    copy.name = 'Softbox';
    expect(original.name).toBe('Light');
    expect(copy).toEqual(new Item({ id: 1, name: 'Softbox' }));
  });

  it('prints its fields', () => {
    const box = new Box({ id: 1, items: [new Item({ id: 2, name: 'Bag' })] });
    // The text form lists `extras: null` although `toJson` would omit it: the omission rules apply
    // to writing only.
    expect(String(box)).toBe(
      'Box(id: 1, items: [Item(id: 2, price: null, name: Bag, isActive: null)], main: null, extras: null)',
    );
  });

  it('refuses a field that would hide a record method', () => {
    // The check runs while the class is being defined, so a bad table fails before any record
    // exists.
    expect(() => defineRecord('Bad', [field.text('toJson', 'toJson')])).toThrow('"toJson" cannot name a field');
  });
});

describe('records as plain objects', () => {
  const read = () => Box.fromJson({ ID: 7, Items: [{ ID: 2, Name: 'Bag', IsActive: false }], Main: { Price: 99.5 } });

  it('holds its fields as own data, every field of the table in order', () => {
    const box = read();
    // `extras` is listed although the document lacks it, because the constructor assigns each
    // field, absent ones as undefined.
    expect(Object.keys(box)).toEqual(['id', 'items', 'main', 'extras']);
    expect(Object.keys(box.items![0])).toEqual(['id', 'price', 'name', 'isActive']);
    expect(Object.keys(new Item())).toEqual(['id', 'price', 'name', 'isActive']);
  });

  it('keeps its fields through a spread, JSON.stringify and structuredClone', () => {
    const box = read();
    const data = { id: 7, items: [{ id: 2, name: 'Bag', isActive: false }], main: { price: 99.5 } };
    expect({ ...box.items![0] }).toEqual(data.items[0]);
    expect({ ...box }).toEqual(data);
    // JSON.stringify uses property names here, not JSON keys, since a record has no `toJSON`.
    // `toStrictEqual` can pass because undefined fields are dropped from the text.
    expect(JSON.parse(JSON.stringify(box))).toStrictEqual(data);
    expect(structuredClone(box)).toEqual(data);
  });

  it('copies with a changed field and leaves the original alone', () => {
    const box = read();
    const item = box.items![0];
    // A spread gives a plain object without `toJson`; passing it to `new Item`, as the next line
    // does, gives the methods back.
    const toggled = { ...item, isActive: !item.isActive };
    const rebuilt = new Item({ ...item, name: 'Sling bag' });
    expect(toggled).toEqual({ id: 2, name: 'Bag', isActive: true });
    expect(rebuilt.toJson()).toEqual({ ID: 2, Price: null, Name: 'Sling bag', IsActive: false });
    expect(item).toEqual(new Item({ id: 2, name: 'Bag', isActive: false }));
    expect(box.toJson().Items).toEqual([{ ID: 2, Price: null, Name: 'Bag', IsActive: false }]);
  });
});

describe('numbers as written', () => {
  class Reading extends defineRecord('Reading', [
    field.integer('Count', 'count'),
    field.number('Price', 'price'),
    field.exactNumber('Distance', 'distance'),
    field.object('Main', 'main', Item),
  ]) {}
  const exact = (text: string) => Reading.fromJson(parseExactJson(text));

  it('gives integer and number fields plain values from an exactly decoded document', () => {
    const reading = exact('{"Count": 12, "Price": 1499.50, "Distance": 4.0}');
    expect(reading.count).toBe(12);
    expect(reading.price).toBe(1499.5);
    // Equality covers the text as well as the value, so a `JsonNumber` of "4" would not match.
    expect(reading.distance).toEqual(new JsonNumber('4.0'));
  });

  // 12.0 and 1E2 have whole values, yet an integer field refuses them because their text is not
  // digits only. A `JsonNumber` is itself a JavaScript object, so the third row checks that it is
  // not taken for a nested record.
  it.each([
    ['an integer written with a fraction', '{"Count": 12.0}', 'Count: expected integer, got number 12.0'],
    ['a nested integer written with an exponent', '{"Main": {"ID": 1E2}}', 'Main.ID: expected integer, got number 1E2'],
    ['a number for a nested record', '{"Main": 3}', 'Main: expected object, got number'],
    ['a number for a text', '{"Main": {"Name": 3.0}}', 'Main.Name: expected text, got number'],
  ])('fails on %s', (_, text, message) => {
    expect(() => exact(text)).toThrow(message);
  });

  it('takes a plain number for an exact field, as written in its shortest form', () => {
    // A plain number has no written text, so it is given its shortest one: 3 prints as "3", never
    // "3.0".
    expect(String(Reading.fromJson({ Distance: 3 }).distance)).toBe('3');
    expect(String(Reading.fromJson({ Distance: 2.5 }).distance)).toBe('2.5');
  });

  it('decodes like JSON.parse otherwise: the last of repeated keys wins, text that is not JSON fails', () => {
    // JSON.parse keeps only 2, but the first number in the text is 1. The mismatch sends decoding
    // to lossless-json, which is told to keep the newer value.
    expect(exact('{"Count": 1, "Count": 2}').count).toBe(2);
    expect(() => parseExactJson('{"Count": ')).toThrow(SyntaxError);
    expect(() => parseExactJson('')).toThrow(SyntaxError);
  });

  it('prints and stringifies a record with its numbers', () => {
    const reading = exact('{"Count": 1, "Distance": 3.0}');
    expect(String(reading)).toBe('Reading(count: 1, price: null, distance: 3.0, main: null)');
    expect(JSON.stringify(reading)).toBe('{"count":1,"distance":3}');
  });
});

describe('parseExactJson against lossless-json', () => {
  const lossless = (text: string) =>
    losslessParse(text, null, {
      parseNumber: (n: string) => new JsonNumber(n),
      onDuplicateKey: ({ newValue }) => newValue,
    });

  // The index-like rows matter because JavaScript lists such keys first. In the last row key "1"
  // comes before "a", and both values equal 2, so comparing values would not notice the texts 2.0
  // and 2 being swapped; the key check has to.
  it.each([
    ['numbers in every form', '{"a": 3.0, "b": [5, 2.50, -1e3, 0, -0.0, 1E+2], "c": {"d": 12345678901234567890}}'],
    ['digits and signs inside strings', '{"s": "x-1 2.0\\"3\\\\", "n": 4.0, "t": "-5"}'],
    ['keys an object lists first', '{"b": 1.0, "10": 2, "0": 3.0}'],
    ['a repeated key', '{"a": 1.0, "b": 2, "a": 3.50}'],
    ['a top-level number', '7.0'],
    ['an index-like key after an equal number', '{"a": 2.0, "1": 2}'],
  ])('decodes %s as lossless-json does, at once and in slices', (_name, text) => {
    expect(written(parseExactJson(text))).toBe(written(lossless(text)));
    const steps = exactJsonPaced(text, () => true);
    let step = steps.next();
    // The decoded tree arrives as the value of the step that is done; earlier steps are only
    // pauses.
    while (!step.done) step = steps.next();
    expect(written(step.value)).toBe(written(lossless(text)));
  });

  it('refuses what is not JSON', () => {
    // The number scanner assumes valid JSON, so these forms must be refused before it runs.
    expect(() => parseExactJson('{"a": 01}')).toThrow();
    expect(() => parseExactJson('{"a": 1.}')).toThrow();
  });
});

describe('reading in slices', () => {
  /** Runs paced work with a slice due after every step, counting the pauses. */
  function everyStep<T>(work: (due: Due) => Paced<T>): { value: T; pauses: number } {
    const steps = work(() => true);
    // The finishing step returns before the count goes up, so work that yields n times reports n
    // pauses.
    for (let pauses = 0; ; pauses++) {
      const step = steps.next();
      if (step.done) return { value: step.value, pauses };
    }
  }

  /** The record read from `text`, or the error that stopped it, as text to compare. */
  function outcome(read: () => object): string {
    try {
      const record = read();
      // The exact text drops undefined fields and the printed form shows them as null, so together
      // they catch a difference in either.
      return `${record.constructor.name} ${written(record)} ${String(record)}`;
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  }
  const atOnce = (text: string) => outcome(() => Shelf.fromJson(parseExactJson(text)));
  const inSlices = (text: string) =>
    outcome(
      () =>
        everyStep(function* (due) {
          // The inner `yield*` finishes first, so the whole document is decoded before reading
          // starts. Pauses from both stages reach `everyStep`.
          return yield* readRecordPaced(Shelf, yield* exactJsonPaced(text, due), due);
        }).value,
    );

  // `item` replaces the first of the box's two items, so a bad one is always found at Items[0].
  // Forms such as 1.0e0 and 3.0 are there to show whether written texts survive.
  const box = (i: number, item = `{"ID": ${i}, "Price": ${i}.50, "Name": "Lens ${i}", "IsActive": true}`) =>
    `{"ID": ${i}, "Items": [${item}, {"ID": 10, "Price": 1.0e0}], "Main": {"Price": 3.0}}`;
  const boxes = (count: number, bad?: { at: number; item: string }) =>
    Array.from({ length: count }, (_, i) => (i === bad?.at ? box(i, bad.item) : box(i))).join(', ');

  // In the repeated-key row the first two boxes of both lists are identical, so each number kept
  // matches its text. Only the numbers left over from the third box reveal the repeat.
  it.each([
    ['a long valid list', `{"boxes": [${boxes(300)}], "top": ${box(9)}}`, 'Shelf'],
    [
      'a bad member deep in the list',
      `{"boxes": [${boxes(300, { at: 271, item: '{"Name": false}' })}]}`,
      'JsonReadError:',
    ],
    [
      'an integer written 2.0 deep in the list',
      `{"boxes": [${boxes(300, { at: 298, item: '{"ID": 2.0}' })}]}`,
      'JsonReadError:',
    ],
    ['a list that is not one', '{"boxes": {"0": 1}}', 'JsonReadError:'],
    ['an empty list', '{"boxes": []}', 'Shelf'],
    ['an empty document', '{}', 'Shelf'],
    ['a document that is a list', '[1.0, 2]', 'JsonReadError:'],
    ['a repeated key', `{"boxes": [${boxes(3)}], "boxes": [${boxes(2)}]}`, 'Shelf'],
  ])('reads %s as the one-go reader does', (_name, text, result) => {
    expect(inSlices(text)).toBe(atOnce(text));
    // Equality alone would also hold if both readers failed alike, so the expected kind of outcome
    // is checked too.
    expect(inSlices(text)).toMatch(new RegExp(`^${result}`));
  });

  it('names the failing member of a long list by its place', () => {
    const text = `{"boxes": [${boxes(300, { at: 271, item: '{"Name": false}' })}]}`;
    expect(inSlices(text)).toBe('JsonReadError: boxes[271].Items[0].Name: expected text, got flag');
  });

  it('pauses between records and numbers, not only at the end', () => {
    const text = `{"boxes": [${boxes(300)}]}`;
    const decoded = everyStep((due) => exactJsonPaced(text, due));
    const read = everyStep((due) => readRecordPaced(Shelf, decoded.value, due));
    // A pause after every member walked (a box holds more than six), and between every two boxes read.
    expect(decoded.pauses).toBeGreaterThan(300 * 6);
    // A slice falls due after each of the 300 boxes, but the reader yields only while boxes
    // remain, so the last adds no pause.
    expect(read.pauses).toBe(299);
  });

  it('refuses text that is not JSON before any slice', () => {
    // `next()` is needed because a generator runs nothing when called; the parse, and so the
    // error, belongs to its first step.
    expect(() => exactJsonPaced('{"boxes": [', () => true).next()).toThrow(SyntaxError);
  });
});
