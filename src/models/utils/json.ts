// Exact-typed records read from remote JSON documents.
//
// Each record is declared once as a table of fields (JSON key, property name,
// kind, nested record); reading, writing and the text form all walk that
// table. Reading is strict: a present member of another JSON type fails the
// whole read with a `JsonReadError` naming its path, a missing or null member
// leaves the property undefined, unknown members are ignored.
//
// A record is a plain object: its fields are own enumerable data properties
// and its methods sit on the prototype, so a spread, `Object.keys`,
// `JSON.stringify` or `structuredClone` sees the data fields and nothing else.
// The constructor assigns every field of the table, in table order, absent
// ones as undefined, so all records of one class share one shape and
// `Object.keys` always lists the whole table (JSON.stringify leaves the
// undefined ones out; `toJson` gives the document form).
//
// Documents decoded with `parseExactJson` carry every number as a `JsonNumber`, its text as
// written: an integer field then refuses 5.0, and an exact-number field keeps 3.0 apart from 3.
// Documents decoded with JSON.parse carry plain numbers, which every numeric field also takes.

import { parse } from 'lossless-json';

import { runAtOnce, type Due, type Paced } from '#/utils/pacedWork';

/** A JSON number as it was written: its text and its value. */
export class JsonNumber {
  /** The number's text in the document, e.g. "3.0". */
  readonly text: string;
  readonly value: number;

  constructor(text: string) {
    this.text = text;
    this.value = Number(text);
  }

  /** A number that has no text of its own, as if written in its shortest form. */
  static of(value: number): JsonNumber {
    return new JsonNumber(String(value));
  }

  /** Written as an integer: digits only, no fraction or exponent ("5", not "5.0"). */
  get isInteger(): boolean {
    return INTEGER_TEXT.test(this.text);
  }

  /**
   * The number as the app shows it: one written as an integer without a decimal point, any other
   * in its shortest decimal form, a whole value keeping ".0" ("3" for 3, "3.0" for 3.0, "2.5" for 2.50).
   */
  toString(): string {
    if (this.isInteger) return String(this.value);
    const shortest = String(this.value);
    return Number.isInteger(this.value) && !shortest.includes('e') ? `${shortest}.0` : shortest;
  }

  /** JSON.stringify writes the value; the text is kept for the app, not for that writer. */
  toJSON(): number {
    return this.value;
  }

  valueOf(): number {
    return this.value;
  }
}

const INTEGER_TEXT = /^-?\d+$/;

/** The numbers of a valid JSON text, outside its strings, taken one at a time in the order written. */
class NumberTexts {
  private at = 0;

  constructor(private readonly text: string) {}

  /** The next number's text; undefined past the last one. */
  next(): string | undefined {
    const text = this.text;
    const n = text.length;
    for (let i = this.at; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c === 34) {
        // A string: skip to its closing quote, past escaped characters.
        for (i++; i < n; i++) {
          const d = text.charCodeAt(i);
          if (d === 92) i++;
          else if (d === 34) break;
        }
      } else if (c === 45 || (c >= 48 && c <= 57)) {
        let end = i + 1;
        for (; end < n; end++) {
          const d = text.charCodeAt(end);
          // Digits, the point, the exponent and its sign: all a number of valid JSON can hold.
          if (!((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45)) break;
        }
        this.at = end;
        return text.slice(i, end);
      }
    }
    this.at = n;
    return undefined;
  }
}

// Keys that a JavaScript object lists before the others, whatever their place in the text.
const INDEX_KEY = /^(0|[1-9]\d*)$/;

/** An array or object of the tree still being walked, and the place of its next member. */
interface Frame {
  node: unknown[] | Record<string, unknown>;
  /** An object's keys; none for an array. */
  keys: string[] | undefined;
  next: number;
}

/**
 * Gives every number of a JSON.parse tree its written text, walking the tree in document order
 * (a member at a time, so the walk can pause anywhere). Not ok (the caller decodes the slow way)
 * where that order cannot be trusted: an object with index-like keys, a repeated key, a number
 * whose text and value disagree.
 */
function* withNumberTexts(text: string, tree: unknown, due: Due): Paced<{ ok: true; value: unknown } | { ok: false }> {
  const texts = new NumberTexts(text);
  // The tree sits in an array of its own, so a document that is one number is given its text too.
  const root = [tree];
  const stack: Frame[] = [{ node: root, keys: undefined, next: 0 }];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    const { node, keys } = frame;
    if (frame.next === (keys ?? (node as unknown[])).length) {
      stack.pop();
      continue;
    }
    const slot = keys ? keys[frame.next] : frame.next;
    frame.next += 1;
    const members = node as Record<string | number, unknown>;
    const value = members[slot];
    if (typeof value === 'number') {
      const written = texts.next();
      if (written === undefined || Number(written) !== value) return { ok: false };
      members[slot] = new JsonNumber(written);
    } else if (Array.isArray(value)) {
      stack.push({ node: value, keys: undefined, next: 0 });
    } else if (typeof value === 'object' && value !== null) {
      const inner = Object.keys(value);
      for (const key of inner) if (INDEX_KEY.test(key)) return { ok: false };
      stack.push({ node: value as Record<string, unknown>, keys: inner, next: 0 });
    }
    if (due()) yield;
  }
  // A repeated key keeps one value of several: the texts then outnumber the numbers.
  return texts.next() === undefined ? { ok: true, value: root[0] } : { ok: false };
}

/**
 * `parseExactJson` as paced work: JSON.parse once, then the numbers given their texts a slice at
 * a time. Invalid JSON throws at once, as JSON.parse does.
 */
export function* exactJsonPaced(text: string, due: Due): Paced<unknown> {
  const tree: unknown = JSON.parse(text);
  const given = yield* withNumberTexts(text, tree, due);
  if (given.ok) return given.value;
  return parse(text, null, {
    parseNumber: (written) => new JsonNumber(written),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/**
 * Decodes JSON text keeping every number's written form (as a `JsonNumber`), several times faster
 * than lossless-json for the documents the app gets. A repeated key keeps its last value, as with
 * JSON.parse.
 */
export function parseExactJson(text: string): unknown {
  return runAtOnce((due) => exactJsonPaced(text, due));
}

export type JsonValue = null | boolean | number | JsonNumber | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

const INTEGER = 0;
const NUMBER = 1;
const TEXT = 2;
const FLAG = 3;
const LIST = 4;
const OBJECT = 5;
const EXACT_NUMBER = 6;
type Kind =
  typeof INTEGER | typeof NUMBER | typeof TEXT | typeof FLAG | typeof LIST | typeof OBJECT | typeof EXACT_NUMBER;

const KIND_NAMES = ['integer', 'number', 'text', 'flag', 'list', 'object', 'number'] as const;
const KIND_KEYS = ['integer', 'number', 'text', 'flag', 'list', 'object', 'exactNumber'] as const;

/** One row of a record's table. `V` is the property's value type. */
export interface Field<N extends string = string, V = unknown> {
  readonly key: string;
  readonly name: N;
  readonly kind: Kind;
  readonly of: AnyRecordClass | undefined;
  /** When set, an absent value is left out of `toJson` instead of written as null. */
  readonly omitWhenAbsent: boolean;
  /** Type carrier only; never set at run time. */
  readonly valueType?: V;
}

/** The data properties a table of fields gives a record (all optional). */
export type RecordOf<F extends readonly Field[]> = {
  -readonly [P in F[number] as P['name']]?: P extends Field<string, infer V> ? V : never;
};

export interface RecordMethods {
  toJson(): JsonObject;
  toString(): string;
}

export interface RecordSchema {
  readonly recordName: string;
  readonly fields: readonly Field[];
  /** Models write only the keys they hold; plain records write every key. */
  readonly omitAbsent: boolean;
}

/** A record class made by `defineRecord`; subclass it to name the record. */
export interface RecordClass<D extends object> {
  new (init?: D): D & RecordMethods;
  readonly schema: RecordSchema;
  fromJson<T>(this: new (init?: D) => T, json: unknown): T;
}

type AnyRecordClass = RecordClass<any>;

export interface RecordOptions {
  omitAbsent?: boolean;
}

/** A read failure; `path` locates the member, e.g. "popularStudio[2].Facilities[0].Name". */
export class JsonReadError extends Error {
  readonly segments: string[];
  readonly reason: string;
  private readonly recordName: string;

  constructor(segments: string[], reason: string, recordName: string) {
    super(reason);
    this.name = 'JsonReadError';
    this.segments = segments;
    this.reason = reason;
    this.recordName = recordName;
    this.message = this.compose();
  }

  get path(): string {
    return this.segments.join('.');
  }

  /** Called by the enclosing reader as the error travels up. */
  within(segment: string): this {
    this.segments.unshift(segment);
    this.message = this.compose();
    return this;
  }

  private compose(): string {
    return `${this.segments.length > 0 ? this.path : this.recordName}: ${this.reason}`;
  }
}

function makeField<N extends string, V>(
  key: string,
  name: N,
  kind: Kind,
  of?: AnyRecordClass,
  omitWhenAbsent = false,
): Field<N, V> {
  return { key, name, kind, of, omitWhenAbsent };
}

export const field = {
  /** A JSON number without a fraction. */
  integer: <N extends string>(key: string, name: N) => makeField<N, number>(key, name, INTEGER),
  /** A JSON number, fraction kept. */
  number: <N extends string>(key: string, name: N) => makeField<N, number>(key, name, NUMBER),
  /** A JSON number with the form it was written in (3 or 3.0). */
  exactNumber: <N extends string>(key: string, name: N) => makeField<N, JsonNumber>(key, name, EXACT_NUMBER),
  text: <N extends string>(key: string, name: N) => makeField<N, string>(key, name, TEXT),
  flag: <N extends string>(key: string, name: N) => makeField<N, boolean>(key, name, FLAG),
  /** An array of objects, each read into `of`. */
  list: <N extends string, C extends AnyRecordClass>(
    key: string,
    name: N,
    of: C,
    options: { omitWhenAbsent?: boolean } = {},
  ) => makeField<N, InstanceType<C>[]>(key, name, LIST, of, options.omitWhenAbsent ?? false),
  /** A non-array object read into `of`. */
  object: <N extends string, C extends AnyRecordClass>(key: string, name: N, of: C) =>
    makeField<N, InstanceType<C>>(key, name, OBJECT, of),
};

/** The `field` maker a row was made with, for code that walks a record's table. */
export function fieldKind(f: Field): (typeof KIND_KEYS)[number] {
  return KIND_KEYS[f.kind];
}

type Slots = Record<string, unknown>;

// A field named toJSON would take over JSON.stringify; the others would hide methods.
const RESERVED = new Set(['constructor', 'toJson', 'toJSON', 'toString']);

// Passed as the constructor's second argument to make it read JSON instead of copying.
const FROM_JSON = Symbol('fromJson');

function jsonTypeOf(value: unknown): string {
  if (value instanceof JsonNumber) return 'number';
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'flag';
    default:
      return typeof value;
  }
}

function mismatch(f: Field, value: unknown, why = ''): JsonReadError {
  const numeric = f.kind === INTEGER || why !== '';
  let got = jsonTypeOf(value);
  if (numeric && typeof value === 'number') got = `number ${value}`;
  if (numeric && value instanceof JsonNumber) got = `number ${value.text}`;
  return new JsonReadError([f.key], `expected ${KIND_NAMES[f.kind]}, got ${got}${why}`, '');
}

/**
 * The longest text one member of a document may hold. Names, captions, addresses and links are
 * far shorter; a longer one is refused with its document, so a stray megabyte never reaches a card.
 */
export const MAX_TEXT_FIELD_CHARS = 10_000;

function tooLong(f: Field, value: string): JsonReadError {
  return new JsonReadError([f.key], `text of ${value.length} characters, over the ${MAX_TEXT_FIELD_CHARS} allowed`, '');
}

function isObject(value: unknown): value is Slots {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

// A number's value for an integer field: written as an integer and held exactly.
function readInteger(f: Field, value: unknown): number {
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw mismatch(f, value);
    // Past 2^53 the decoder has already rounded the written digits.
    if (!Number.isSafeInteger(value)) throw mismatch(f, value, ' (too large to hold exactly)');
    return value;
  }
  if (!(value instanceof JsonNumber) || !value.isInteger) throw mismatch(f, value);
  if (!Number.isSafeInteger(value.value)) throw mismatch(f, value, ' (too large to hold exactly)');
  return value.value;
}

function readNumber(f: Field, value: unknown): JsonNumber {
  const exact = typeof value === 'number' ? JsonNumber.of(value) : value;
  if (!(exact instanceof JsonNumber)) throw mismatch(f, value);
  if (!Number.isFinite(exact.value)) throw mismatch(f, value, ' (out of range)');
  return exact;
}

function notAnObject(schema: RecordSchema, json: unknown): JsonReadError {
  return new JsonReadError([], `expected object, got ${jsonTypeOf(json)}`, schema.recordName);
}

function readRecord(of: AnyRecordClass, json: unknown): unknown {
  if (!isObject(json)) throw notAnObject(of.schema, json);
  // The constructor overload with FROM_JSON is internal, so it is not in RecordClass.
  return new (of as unknown as new (json: Slots, mode: symbol) => unknown)(json, FROM_JSON);
}

/**
 * Reads the items of a list field into `out` from `from` on, until the list ends or `due()` after
 * an item; gives the index to go on from. A failing item names its place in the list.
 */
function readItems(f: Field, items: unknown[], out: unknown[], from: number, due: Due): number {
  const of = f.of as AnyRecordClass;
  const n = items.length;
  let i = from;
  try {
    while (i < n) {
      out[i] = readRecord(of, items[i]);
      i += 1;
      if (due()) break;
    }
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(`${f.key}[${i}]`) : error;
  }
  return i;
}

const notDue: Due = () => false;

function readList(f: Field, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw mismatch(f, value);
  const out = new Array<unknown>(value.length);
  readItems(f, value, out, 0, notDue);
  return out;
}

function* readListPaced(f: Field, value: unknown, due: Due): Paced<unknown[]> {
  if (!Array.isArray(value)) throw mismatch(f, value);
  const out = new Array<unknown>(value.length);
  for (let next = 0; (next = readItems(f, value, out, next, due)) < value.length;) yield;
  return out;
}

function readObject(f: Field, value: unknown): unknown {
  if (!isObject(value)) throw mismatch(f, value);
  try {
    return readRecord(f.of as AnyRecordClass, value);
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(f.key) : error;
  }
}

/** A member's value as its field holds it: checked, converted, absent (null too) as undefined. */
function readField(f: Field, value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  switch (f.kind) {
    case INTEGER:
      return readInteger(f, value);
    case NUMBER:
      // JSON.parse reads 1e400 as Infinity; the exact reader refuses it, so must this one.
      return typeof value === 'number' && Number.isFinite(value) ? value : readNumber(f, value).value;
    case EXACT_NUMBER:
      return readNumber(f, value);
    case TEXT:
      if (typeof value !== 'string') throw mismatch(f, value);
      if (value.length > MAX_TEXT_FIELD_CHARS) throw tooLong(f, value);
      return value;
    case FLAG:
      if (typeof value !== 'boolean') throw mismatch(f, value);
      return value;
    case LIST:
      return readList(f, value);
    case OBJECT:
      return readObject(f, value);
  }
}

function readFields(target: Slots, json: Slots, fields: readonly Field[]): void {
  for (let i = 0; i < fields.length; i++) target[fields[i].name] = readField(fields[i], json[fields[i].key]);
}

/**
 * `of.fromJson(json)` as paced work, for documents of any size: the items of the record's own
 * lists are read a few at a time (each item whole). The same record, the same first failure.
 */
export function* readRecordPaced<R extends object>(
  of: { new (): R; readonly schema: RecordSchema },
  json: unknown,
  due: Due,
): Paced<R> {
  if (!isObject(json)) throw notAnObject(of.schema, json);
  // Every field assigned in table order, as the reading constructor does, then read in that order.
  const record = new of();
  const slots = record as unknown as Slots;
  for (const f of of.schema.fields) {
    const value = json[f.key];
    slots[f.name] =
      f.kind === LIST && value !== null && value !== undefined
        ? yield* readListPaced(f, value, due)
        : readField(f, value);
  }
  return record;
}

function writeRecord(schema: RecordSchema, record: object): JsonObject {
  const values = record as Slots;
  const out: JsonObject = {};
  const fields = schema.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const value = values[f.name];
    if (value === undefined || value === null) {
      if (!schema.omitAbsent && !f.omitWhenAbsent) out[f.key] = null;
    } else if (f.kind === LIST) {
      const nested = (f.of as AnyRecordClass).schema;
      out[f.key] = (value as object[]).map((item) => writeRecord(nested, item));
    } else if (f.kind === OBJECT) {
      out[f.key] = writeRecord((f.of as AnyRecordClass).schema, value as object);
    } else {
      out[f.key] = value as JsonValue;
    }
  }
  return out;
}

/** Default text form of a value inside a record's text: lists as [a, b], absent as null. */
export function showValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  return String(value);
}

function describeRecord(schema: RecordSchema, record: object): string {
  const values = record as Slots;
  const parts = schema.fields.map((f) => `${f.name}: ${showValue(values[f.name])}`);
  return `${schema.recordName}(${parts.join(', ')})`;
}

/**
 * Makes the base class of a record from its table:
 * `export class Banners extends defineRecord('Banners', [...]) {}`.
 * The class reads with `fromJson`, writes with `toJson` (table order; absent
 * values as null unless omitted) and prints as `Banners(id: 1, ...)`.
 * Subclasses add methods only: a declared class field would overwrite the
 * value the table's constructor read.
 */
export function defineRecord<const F extends readonly Field[]>(
  recordName: string,
  fields: F,
  options: RecordOptions = {},
): RecordClass<RecordOf<F>> {
  const schema: RecordSchema = {
    recordName,
    fields,
    omitAbsent: options.omitAbsent ?? false,
  };

  class JsonRecord {
    static readonly schema = schema;

    // `this` is the subclass, so nested readers build the named records.
    static fromJson(this: AnyRecordClass, json: unknown): unknown {
      return readRecord(this, json);
    }

    // Every field is assigned, in table order, whatever the input holds.
    constructor(init?: object, mode?: symbol) {
      const self = this as unknown as Slots;
      if (mode === FROM_JSON) {
        readFields(self, init as Slots, fields);
      } else {
        const source = (init ?? {}) as Slots;
        for (let i = 0; i < fields.length; i++) self[fields[i].name] = source[fields[i].name];
      }
    }

    toJson(): JsonObject {
      return writeRecord(schema, this);
    }

    toString(): string {
      return describeRecord(schema, this);
    }
  }

  for (const f of fields) {
    if (RESERVED.has(f.name)) throw new Error(`${recordName}: "${f.name}" cannot name a field`);
  }
  Object.defineProperty(JsonRecord, 'name', { value: recordName });
  return JsonRecord as unknown as RecordClass<RecordOf<F>>;
}
