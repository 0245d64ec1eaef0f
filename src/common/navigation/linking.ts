import type { FieldKind } from '#/routes/routeArguments';
import { argumentFields, resolveRoute, takesArgs, type RouteWithArgs } from '#/routes/routeTypes';

import type { OpenRoute } from './stackRoutes';

// The one address scheme of the app: the browser's addresses, Android's app links and the routes
// push messages name all read and write a route the same way, as "/productListScreen?categoryId=1&brandId=0&isBrand=false".

/** The deployment's web host (a host name such as "lumora.in"), whose https links Android opens in the app. */
export function webHost(value = process.env.EXPO_PUBLIC_WEB_HOST): string | undefined {
  const host = value?.trim();
  return host ? host.toLowerCase() : undefined;
}

/** The beginnings of the links that are the app's own: its scheme and, where set, its web host. */
export function appLinkPrefixes(host = webHost()): string[] {
  return ['lumora://', ...(host ? [`https://${host}`] : [])];
}

/** The address of a name no route knows that would not read back as that name. */
export const UNKNOWN_ADDRESS = '/pageNotFound';

function writeField(kind: FieldKind, value: unknown): string {
  return kind === 'integer' ? String(Math.trunc(Number(value))) : String(value === true);
}

/**
 * The address of a route: its name, and its argument's fields in the query. A name no route knows
 * is its own address where that reads back as no route too, so a reload shows the same page.
 */
export function addressOf({ name, args }: OpenRoute): string {
  const known = resolveRoute(name);
  if (!known) {
    const readsBack = name.startsWith('/') && !name.includes('#') && !resolveRoute(parseAddress(name).route.name);
    return readsBack ? name : UNKNOWN_ADDRESS;
  }
  if (!takesArgs(known) || typeof args !== 'object' || args === null) return known;
  const record = args as Record<string, unknown>;
  const query = Object.entries(argumentFields[known]).map(
    ([field, kind]) => `${field}=${writeField(kind as FieldKind, record[field])}`,
  );
  return `${known}?${query.join('&')}`;
}

function readQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const [key, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    values.set(decode(key), decode(value));
  }
  return values;
}

function readField(kind: FieldKind, text: string | undefined): number | boolean | undefined {
  if (text === undefined) return undefined;
  if (kind === 'integer') return /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/** An address that cannot be opened as written; the message says what is wrong with it. */
export class AddressError extends Error {}

/**
 * The argument an address gives a route: none when the query names none of the record's fields,
 * the record when it gives every field well formed.
 */
function readArgs(name: RouteWithArgs, query: string): object | undefined {
  let values: Map<string, string>;
  try {
    values = readQuery(query);
  } catch {
    throw new AddressError(`the query of ${name} is not well encoded`);
  }
  const fields = Object.entries(argumentFields[name]) as [string, FieldKind][];
  if (fields.every(([field]) => !values.has(field))) return undefined;
  const args: Record<string, number | boolean> = {};
  for (const [field, kind] of fields) {
    const value = readField(kind, values.get(field));
    if (value === undefined) {
      const text = values.get(field);
      throw new AddressError(
        `${name}: ${field} ${text === undefined ? 'is missing' : `"${text}" is not ${kind === 'integer' ? 'a whole number' : 'true or false'}`}`,
      );
    }
    args[field] = value;
  }
  return args;
}

function parseAddress(address: string): { route: OpenRoute; problem?: string } {
  const [withoutHash] = address.split('#');
  const at = withoutHash.indexOf('?');
  const path = at < 0 ? withoutHash : withoutHash.slice(0, at);
  const query = at < 0 ? '' : withoutHash.slice(at + 1);
  const known = resolveRoute(path);
  if (!known) return { route: { name: path } };
  if (!takesArgs(known)) return { route: { name: known } };
  try {
    const args = readArgs(known, query);
    return { route: args === undefined ? { name: known } : { name: known, args } };
  } catch (error) {
    if (!(error instanceof AddressError)) throw error;
    return { route: { name: withoutHash }, problem: error.message };
  }
}

/**
 * The route an address opens: a known name with its argument, or, for a name no row knows or an
 * argument that is not well formed, the unknown-route page (the console says what was wrong).
 */
export function routeOfAddress(address: string): OpenRoute {
  const { route, problem } = parseAddress(address);
  if (problem) console.warn(`The address ${address} opens no page: ${problem}`);
  return route;
}

/** The address a link names, when it is one of the app's own links (or an address already). */
export function addressOfLink(link: string, prefixes: readonly string[] = appLinkPrefixes()): string | undefined {
  if (link.startsWith('/')) return link;
  for (const prefix of prefixes) {
    if (!link.toLowerCase().startsWith(prefix)) continue;
    const rest = link.slice(prefix.length).replace(/^\/+/, '');
    // A host prefix ends where its name does: "https://lumora.in.example" is someone else's.
    if (!prefix.endsWith('://') && !/^([/?#]|$)/.test(link.slice(prefix.length))) continue;
    return `/${rest}`;
  }
  return undefined;
}
