import * as fc from 'fast-check';

import { fieldKind, type Field, type RecordClass } from '#/models/utils/json';

// Generated remote-configuration documents, valid and broken, shaped by the records' own tables:
// every member of a record gets a value of its kind, or (now and then) none, null or a wrong one.

/** A number written exactly as given ("3.0", "1e400"), whatever JSON.stringify would write. */
export class Written {
  constructor(readonly text: string) {}
}

export type Doc = null | boolean | number | string | Written | Doc[] | { [key: string]: Doc };

/** The document's JSON text; a `Written` number keeps its text. */
export function jsonText(doc: Doc): string {
  if (doc instanceof Written) return doc.text;
  if (Array.isArray(doc)) return `[${doc.map(jsonText).join(',')}]`;
  if (doc !== null && typeof doc === 'object') {
    return `{${Object.entries(doc)
      .map(([key, value]) => `${JSON.stringify(key)}:${jsonText(value)}`)
      .join(',')}}`;
  }
  return JSON.stringify(doc);
}

const RTL = 'عدسة كانون ٥٠ مم שלום ';
const EMOJI = '📷🎞️👨‍👩‍👧‍👦🏳️‍🌈 ';
const COMBINING = 'Z̷͓̈a̸͎͝l̵̰̈́g̶̣̈́o̴̤͝ ';
const ODD = ['', ' ', '\u202Eevil\u202C', 'a\u0000b', '\ud800', 'line\nbreak', '<b>bold</b>', '%s %d {0}'];

/** Texts up to a few thousand characters: right-to-left, emoji, combining marks, one unbroken word. */
export const longTexts = fc
  .tuple(fc.constantFrom(RTL, EMOJI, COMBINING, 'W', 'Mirrorless '), fc.integer({ min: 20, max: 400 }))
  .map(([piece, times]) => piece.repeat(times));

export const texts = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 30 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 30 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 20 }) },
  { weight: 2, arbitrary: fc.constantFrom(...ODD, RTL, EMOJI, COMBINING) },
  { weight: 1, arbitrary: longTexts },
);

export const routes = fc.oneof(
  fc.constantFrom('/productListScreen', '/studioDetailScreen', '/premiumDetailScreen', '/faqScreen', '/dashBoard'),
  fc.constantFrom('', '/', '/noSuchScreen', 'productListScreen', 'javascript:alert(1)', '//other.example/x'),
  texts,
);

export const pictures = fc.oneof(
  fc.constantFrom('/sample/products/1.png', '/sample/missing.png', 'assets/images/img_small_Banner.png'),
  fc.constantFrom('', ' ', 'not a url', 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'http://', '\u0000'),
  fc.constantFrom('https://cdn.example.in/p/1.webp', 'ftp://x/y.png', '../../secret.png', 'x'.repeat(3000)),
  texts,
);

const integers = fc.oneof(
  fc.integer({ min: -2, max: 8 }),
  fc.integer(),
  fc.constantFrom(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER),
);
const numbers = fc.oneof(
  integers,
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(new Written('3.0'), new Written('2.50'), new Written('1e-400'), new Written('-0')),
);
/** Values no member of that kind should take, and values of the wrong JSON type. */
const wrongValues: fc.Arbitrary<Doc> = fc.oneof(
  fc.constantFrom<Doc>(new Written('5.0'), new Written('1e400'), new Written('-1e400'), 0.5),
  fc.constantFrom<Doc>(new Written('123456789012345678901234567890'), '1', 'true', true, false, [], {}, [null]),
  fc.string({ maxLength: 5 }),
  fc.array(fc.integer(), { maxLength: 3 }),
);

export interface DocumentOptions {
  /** Whether members may hold wrong values; without it every document is one a reader takes. */
  broken: boolean;
  /** About one member in this many holds a wrong value (when broken); 20 unless given. */
  breakEvery?: number;
  /** Fewest and most entries a generated list holds. */
  minItems?: number;
  maxItems?: number;
  /** Length of the occasional huge list (its entries repeat a few generated ones); 0 for none. */
  hugeItems?: number;
  pictures?: fc.Arbitrary<string>;
  texts?: fc.Arbitrary<string>;
  integers?: fc.Arbitrary<Doc>;
  numbers?: fc.Arbitrary<Doc>;
}

const ABSENT = Symbol('absent');

type AnyRecord = RecordClass<object>;

function validValue(f: Field, options: DocumentOptions): fc.Arbitrary<Doc> {
  switch (fieldKind(f)) {
    case 'integer':
      return options.integers ?? integers;
    case 'number':
    case 'exactNumber':
      return options.numbers ?? numbers;
    case 'flag':
      return fc.boolean();
    case 'text':
      if (f.key.endsWith('Route')) return routes;
      if (f.key === 'ImgUrl') return options.pictures ?? pictures;
      return options.texts ?? texts;
    case 'object':
      return recordDocument(f.of as AnyRecord, options);
    case 'list': {
      // Huge lists inside huge lists would make documents of millions of entries.
      const entry = recordDocument(f.of as AnyRecord, { ...options, hugeItems: 0 });
      const list = fc.array(entry, { minLength: options.minItems ?? 0, maxLength: options.maxItems ?? 6 });
      const huge = options.hugeItems ?? 0;
      if (huge === 0) return list;
      const many = fc
        .array(entry, { minLength: 1, maxLength: 3 })
        .map((some) => Array.from({ length: huge }, (_, i) => some[i % some.length]));
      return fc.oneof({ weight: 12, arbitrary: list }, { weight: 1, arbitrary: many });
    }
  }
}

function member(f: Field, options: DocumentOptions): fc.Arbitrary<Doc | typeof ABSENT> {
  return fc.oneof(
    { weight: options.breakEvery ?? 20, arbitrary: validValue(f, options) },
    { weight: 2, arbitrary: fc.constant(ABSENT) },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: options.broken ? 1 : 0, arbitrary: wrongValues },
  );
}

// Members no reader knows, some named like the object's own properties.
const unknownMembers = fc.dictionary(fc.constantFrom('__proto__', 'constructor', 'toString', 'extra', 'id'), texts, {
  maxKeys: 2,
});

/** A record's document: its members in table order, some left out, plus a few unknown ones. */
export function recordDocument(of: AnyRecord, options: DocumentOptions): fc.Arbitrary<Doc> {
  const members = of.schema.fields.map((f) => member(f, options).map((value) => [f.key, value] as const));
  return fc
    .tuple(fc.tuple(...members), fc.option(unknownMembers, { freq: 4 }))
    .map(([pairs, unknown]) =>
      Object.fromEntries([
        ...Object.entries(unknown ?? {}),
        ...pairs.filter((pair): pair is readonly [string, Doc] => pair[1] !== ABSENT),
      ]),
    );
}

/** A document with one entry per role id: the reader's role, perhaps another, or a broken shape. */
export function roleDocument(of: AnyRecord, roleId: number, options: DocumentOptions): fc.Arbitrary<Doc> {
  const other = roleId === 0 ? '3' : '0';
  const entry = recordDocument(of, options);
  const keyed = fc
    .tuple(entry, fc.option(entry))
    .map(([mine, theirs]) => Object.fromEntries([[String(roleId), mine], ...(theirs ? [[other, theirs]] : [])]));
  if (!options.broken) return keyed;
  const misshapen = fc.constantFrom<Doc>(null, [], 'text', 3, {}, { [other]: {} }, { [roleId]: null });
  const wrongEntry = fc.constantFrom<Doc>({ [roleId]: [] }, { [roleId]: 'x' }, { [roleId]: 1 }, { [roleId]: [{}] });
  return fc.oneof(
    { weight: 10, arbitrary: keyed },
    { weight: 1, arbitrary: misshapen },
    { weight: 1, arbitrary: wrongEntry },
  );
}

/** The parameter's text: the document's JSON, or now and then a cut or a non-JSON text. */
export function parameterText(doc: fc.Arbitrary<Doc>, options: DocumentOptions): fc.Arbitrary<string> {
  const whole = doc.map(jsonText);
  if (!options.broken) return whole;
  const cut = fc.tuple(whole, fc.nat()).map(([text, at]) => text.slice(0, at % Math.max(1, text.length)));
  const notJson = fc.constantFrom('', '{oops', 'null', 'undefined', '[1,]', '{"a":1}{', '\ufeff{}');
  return fc.oneof({ weight: 10, arbitrary: whole }, { weight: 1, arbitrary: cut }, { weight: 1, arbitrary: notJson });
}
