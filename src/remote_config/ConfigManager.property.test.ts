import * as fc from 'fast-check';

import { HomeMenuDetailModel } from '#/models/api/home_menu/HomeMenuDetailModel';
import { NearbyDataModel } from '#/models/api/nearby/NearbyDataModel';
import { PremiumPlanModel } from '#/models/api/plans/PremiumPlanModel';
import { ProfileMenuModel } from '#/models/api/profile/ProfileMenuModel';
import { fieldKind, JsonNumber, JsonReadError, parseExactJson, type RecordClass } from '#/models/utils/json';
import { fakePlatform } from '#/test/fakePlatform';
import { parameterText, recordDocument, roleDocument } from '#/test/remoteDocuments';

import { ConfigManager, RemoteConfigKeys } from './ConfigManager';

// Every reader of a remote document either gives a model that holds what the document wrote, or
// fails with a plain error naming the parameter and, for a member of the wrong type, the path of
// that member; no document makes a reader fail any other way.

type AnyRecord = RecordClass<object>;
type Slots = Record<string, unknown>;

const readers = [
  {
    key: RemoteConfigKeys.homeDataMenu,
    model: HomeMenuDetailModel as AnyRecord,
    byRole: true,
    read: (config: ConfigManager, roleId: number) => config.getHomeMenus(roleId),
  },
  {
    key: RemoteConfigKeys.nearbyProductData,
    model: NearbyDataModel as AnyRecord,
    byRole: false,
    read: (config: ConfigManager) => config.getNearByData(),
  },
  {
    key: RemoteConfigKeys.premiumPlan,
    model: PremiumPlanModel as AnyRecord,
    byRole: true,
    read: (config: ConfigManager, roleId: number) => config.getPlanData(roleId),
  },
  {
    key: RemoteConfigKeys.profileMenu,
    model: ProfileMenuModel as AnyRecord,
    byRole: true,
    read: (config: ConfigManager, roleId: number) => config.getProfileMenu(roleId),
  },
];
type Reader = (typeof readers)[number];

const isObject = (value: unknown): value is Slots =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);

/** Whether a decoded JSON value is one a member of that kind takes. */
function fits(kind: string, value: unknown): boolean {
  const number = typeof value === 'number' ? value : value instanceof JsonNumber ? value.value : undefined;
  switch (kind) {
    case 'integer':
      return (
        number !== undefined &&
        Number.isSafeInteger(number) &&
        (!(value instanceof JsonNumber) || /^-?\d+$/.test(value.text))
      );
    case 'number':
      return number !== undefined && Number.isFinite(number);
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return isObject(value);
  }
  throw new Error(`no kind "${kind}"`);
}

/** The member a failure's path names, e.g. ["banners[2]", "ID"], from the decoded entry. */
function memberAt(entry: unknown, segments: readonly string[]): unknown {
  let value = entry;
  for (const segment of segments) {
    const [, name, index] = /^(.*?)(?:\[(\d+)\])?$/.exec(segment)!;
    expect(isObject(value)).toBe(true);
    value = (value as Slots)[name];
    if (index !== undefined) {
      expect(Array.isArray(value)).toBe(true);
      value = (value as unknown[])[Number(index)];
    }
  }
  return value;
}

/**
 * Where the model differs from what the document gave (a member lost, changed or made up), or
 * undefined when it holds every member as given. Plain checks: a document has thousands of members.
 */
function misread(model: Slots, json: Slots, of: AnyRecord, at = of.schema.recordName): string | undefined {
  if (!(model instanceof of)) return `${at} is no ${of.schema.recordName}`;
  for (const f of of.schema.fields) {
    const given = json[f.key] ?? undefined;
    const held = model[f.name];
    const where = `${at}.${f.key}`;
    if (given === undefined) {
      if (held !== undefined) return `${where} was made up`;
      continue;
    }
    let sound: boolean;
    switch (fieldKind(f)) {
      case 'integer':
        sound = Number.isSafeInteger(held) && held === Number(given);
        break;
      case 'number':
        sound = Number.isFinite(held) && held === Number(given);
        break;
      case 'exactNumber':
        sound = held instanceof JsonNumber && Number.isFinite(held.value) && held.text === (given as JsonNumber).text;
        break;
      case 'list': {
        const items = given as Slots[];
        if (!Array.isArray(held) || held.length !== items.length) return `${where} lost entries`;
        for (let i = 0; i < items.length; i++) {
          const problem = misread(held[i] as Slots, items[i], f.of as AnyRecord, `${where}[${i}]`);
          if (problem) return problem;
        }
        sound = true;
        break;
      }
      case 'object': {
        const problem = misread(held as Slots, given as Slots, f.of as AnyRecord, where);
        if (problem) return problem;
        sound = true;
        break;
      }
      default:
        sound = held === given;
    }
    if (!sound) return `${where} holds ${String(held)} for ${String(given)}`;
  }
  return undefined;
}

function expectSoundRead(reader: Reader, text: string, roleId: number, mustRead: boolean) {
  fakePlatform().remoteValues.set(reader.key, text);
  const config = new ConfigManager(fakePlatform().services.remoteConfig);
  const place = reader.byRole ? `${reader.key}.${roleId}` : reader.key;
  const decode = reader.byRole ? JSON.parse : parseExactJson;
  let model: unknown;
  try {
    model = reader.read(config, roleId);
  } catch (error) {
    // A document made only of members of their own kinds has nothing to refuse.
    if (mustRead) throw error;
    // A plain error or a read error; a TypeError, RangeError or SyntaxError would be a crash.
    expect([Error, JsonReadError]).toContain((error as Error).constructor);
    expect((error as Error).message.startsWith(`${reader.key}`)).toBe(true);
    if (error instanceof JsonReadError) {
      const [first, ...path] = error.segments;
      expect(first).toBe(place);
      const expected = /^expected (\w+)/.exec(error.reason)?.[1];
      expect(expected).toBeDefined();
      const document = decode(text) as Slots;
      const entry = reader.byRole ? document[String(roleId)] : document;
      expect(fits(expected!, memberAt(entry, path))).toBe(false);
    }
    return;
  }
  const document = decode(text) as Slots;
  const entry = (reader.byRole ? document[String(roleId)] : document) as Slots;
  expect(misread(model as Slots, entry, reader.model)).toBeUndefined();
}

const roles = fc.constantFrom(0, 3);

describe.each(readers)('the $key reader', (reader) => {
  it.each([
    ['valid documents', { broken: false }, 1000],
    ['broken documents', { broken: true }, 1000],
    ['documents with a rare broken member', { broken: true, breakEvery: 400 }, 1000],
    ['documents with huge lists', { broken: true, maxItems: 2, hugeItems: 2000 }, 20],
  ])(
    'reads %s into a model holding what they wrote, or (when broken) fails naming the member',
    (_name, options, numRuns) => {
      const documents = roles.chain((roleId) => {
        const doc = reader.byRole ? roleDocument(reader.model, roleId, options) : recordDocument(reader.model, options);
        return parameterText(doc, options).map((text) => ({ roleId, text }));
      });
      fc.assert(
        fc.property(documents, ({ roleId, text }) => expectSoundRead(reader, text, roleId, !options.broken)),
        { numRuns },
      );
    },
  );
});
