/*
 * Loads public/remoteconfig.template.json once, when the module is evaluated, and runs every check
 * against that parsed copy. The small helpers build on each other: valueOf takes the raw text of a
 * parameter, doc parses it, roleEntry picks the part for one role, and list turns a section into
 * an array. doc parses anew on each call, so a test that changed its document could not affect the
 * next one. The record checks gather their findings into an array of messages and compare it with
 * an empty one, so a failing run shows every wrong field at once.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { routeTable } from '#/routes/routeTypes';

// The sample remote-configuration template is what the web build and local development run on,
// so its documents must parse, keep the exact JSON types the readers demand, and only point at
// pictures and routes that exist.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * Two levels up from src/remote_config is the project root, which holds the public folder.
 */
const root = join(__dirname, '..', '..');
const template = JSON.parse(readFileSync(join(root, 'public', 'remoteconfig.template.json'), 'utf8')) as {
  parameters: Record<string, { defaultValue?: { value?: unknown }; valueType?: string }>;
};

/**
 * These names are written out instead of being taken from RemoteConfigKeys, so renaming a key
 * there does not silently change what the template is checked for.
 */
const JSON_KEYS = ['home_data_menu', 'nearby_product_data', 'lumora_premium_plan', 'lumora_profile_menu'];
const TEXT_KEYS = ['lumora_privacy', 'lumora_terms_and_condition'];
/**
 * The nearby document is left out because it is one document for all users, with no level keyed by
 * role.
 */
const ROLE_KEYED = ['home_data_menu', 'lumora_premium_plan', 'lumora_profile_menu'];
/**
 * Role ids are strings here because they are used as object keys: role 0 is the guest and role 3
 * the signed-in user.
 */
const ROLES = ['0', '3'];

const ROUTES = [
  '/dashBoard',
  '/',
  '/onBoardingScreen',
  '/privacyScreen',
  '/termsAndConditionScreen',
  '/loginScreen',
  '/searchScreen',
  '/categoriesScreen',
  '/selectLocationScreen',
  '/notificationScreen',
  '/profileScreen',
  '/shoppingCartScreen',
  '/productListScreen',
  '/featureProductListScreen',
  '/featurePackageListDetailScreen',
  '/featurePackageListScreen',
  '/addPostRequirementsDetailScreen',
  '/leadsStatsDetailScreen',
  '/adsDetailsScreen',
  '/productDetailsScreen',
  '/packageDetailsScreen',
  '/studioDetailScreen',
  '/addPostRequirementScreen',
  '/addProductDetailScreen',
  '/loginWithEmail',
  '/studioListScreen',
  '/registerScreen',
  '/addProductScreen',
  '/wishListScreen',
  '/orderHistoryScreen',
  '/premiumDetailScreen',
  '/resetPasswordScreen',
  '/verifyOTPScreen',
  '/checkOutScreen',
  '/orderTrackingScreen',
  '/checkAvailabilityScreen',
  '/addBoosterScreen',
  '/uploadDocumentsScreen',
  '/uploadPhotoIDScreen',
  '/takeSelfieScreen',
  '/settingsScreen',
  '/paymentScreen',
  '/faqScreen',
  '/legalAndPoliciesScreen',
  '/myDashBoardScreen',
  '/myListingScreen',
  '/myOrdersScreen',
  '/productRequestScreen',
  '/promoteAdsScreen',
  '/rateLumoraScreen',
  '/customerSupportScreen',
  '/viewAllNearbyYourLocation',
  '/viewAllDiscoverBrands',
  '/viewAllFeaturedProducts',
  '/viewAllPopularStudios',
  '/viewAllRecentlyViewed',
];

// Screens that only the profile menu opens, so the signed-in menu must list every one of them.
const MENU_ONLY_ROUTES = [
  '/settingsScreen',
  '/faqScreen',
  '/customerSupportScreen',
  '/legalAndPoliciesScreen',
  '/myDashBoardScreen',
  '/myListingScreen',
  '/myOrdersScreen',
  '/rateLumoraScreen',
  '/addPostRequirementScreen',
  '/addPostRequirementsDetailScreen',
  '/addProductDetailScreen',
  '/addBoosterScreen',
  '/promoteAdsScreen',
  '/productRequestScreen',
  '/leadsStatsDetailScreen',
  '/wishListScreen',
  '/orderHistoryScreen',
  '/privacyScreen',
  '/termsAndConditionScreen',
];

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * The optional chaining turns an absent parameter into undefined, so the first test fails on a
 * plain expectation and not on a property read. doc has no such cushion: JSON.parse throws when
 * the value is missing.
 */
const valueOf = (key: string): unknown => template.parameters[key]?.defaultValue?.value;
const doc = (key: string): JsonObject => JSON.parse(valueOf(key) as string) as JsonObject;
const roleEntry = (key: string, role: string): JsonObject => doc(key)[role] as JsonObject;
/**
 * Anything that is not an array becomes an empty list. A loop over such a list passes without
 * checking anything, so the length expectations in the tests are what catch a missing section.
 */
const list = (v: Json | undefined): JsonObject[] => (Array.isArray(v) ? (v as JsonObject[]) : []);

/**
 * Collects string values depth first into one shared array, which the recursive calls receive as
 * out. Property names are not collected, and numbers, booleans and null are passed over: { a: "x",
 * b: ["y", 3, { c: "z" }] } gives x, y, z.
 */
function strings(v: Json, out: string[] = []): string[] {
  if (typeof v === 'string') out.push(v);
  else if (Array.isArray(v)) v.forEach((x) => strings(x, out));
  else if (isObject(v)) Object.values(v).forEach((x) => strings(x, out));
  return out;
}

// JSON types of the record keys, as the model readers check them.
const INTEGER_KEYS = new Set(['ID', 'UnitId', 'RatingCount', 'AvailabilityFromID', 'AvailabilityToID', 'PlanID']);
/**
 * Whole numbers pass as well as fractions, so a Rating of 4 and one of 4.5 are both accepted.
 */
const NUMBER_KEYS = new Set(['Price', 'Rating', 'StartAmt']);
/**
 * The type of a field is decided by its name alone, and a name that no branch knows must hold a
 * string. A new numeric field therefore has to be added to one of the two sets, or it is reported.
 * A null fails in whichever branch it reaches. Messages carry the full path, for example
 * "banners[2].Price is not a number".
 */
function typeProblems(record: JsonObject, where: string): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const at = `${where}.${key}`;
    if (INTEGER_KEYS.has(key)) {
      if (!Number.isInteger(value)) problems.push(`${at} is not an integer`);
    } else if (NUMBER_KEYS.has(key)) {
      if (typeof value !== 'number') problems.push(`${at} is not a number`);
    } else if (key.startsWith('Is')) {
      // The prefix test is case-sensitive and applies to any name beginning with "Is", so a text
      // field must not be given such a name.
      if (typeof value !== 'boolean') problems.push(`${at} is not a boolean`);
    } else if (key === 'Facilities' || key === 'Brochures') {
      // Nested records follow the same naming rules, with the path extended to something like
      // "popularStudio[0].Facilities[1]". When the value is not an array, list yields nothing here
      // and the next line reports it.
      list(value).forEach((r, i) => problems.push(...typeProblems(r, `${at}[${i}]`)));
      if (!Array.isArray(value)) problems.push(`${at} is not an array`);
    } else if (key === 'Value') {
      if (!Number.isInteger(value)) problems.push(`${at} is not an integer`);
    } else if (typeof value !== 'string') {
      problems.push(`${at} is not a string`);
    }
  }
  return problems;
}

describe('sample remote-configuration template', () => {
  // Each row is a key with its expected value type, which fills the two placeholders of the title:
  // four JSON rows and two STRING rows.
  it.each([...JSON_KEYS.map((k) => [k, 'JSON']), ...TEXT_KEYS.map((k) => [k, 'STRING'])])(
    '%s has a %s default value held as text',
    (key, valueType) => {
      expect(template.parameters[key]?.valueType).toBe(valueType);
      expect(typeof valueOf(key)).toBe('string');
      // Reaching the expectation already proves that the text parses; isObject then rules out an
      // array, null or a bare value at the top.
      if (valueType === 'JSON') expect(isObject(doc(key))).toBe(true);
      else expect(valueOf(key)).toMatch(/<h2>.+<\/h2>/);
    },
  );

  it('names only routes the route table knows, wherever a document holds a "Route"', () => {
    const found: string[] = [];
    // Walks the whole document, extending the path at each step, so a finding reads like
    // home_data_menu.0.banners[0]: "/loginScreen".
    const visit = (node: Json, at: string) => {
      if (Array.isArray(node)) node.forEach((item, i) => visit(item, `${at}[${i}]`));
      else if (isObject(node)) {
        for (const [key, value] of Object.entries(node)) {
          // The value is stored as JSON so that the filter below can recover it exactly. A Route
          // that is null or a number is collected too, and then fails as unknown.
          if (key === 'Route') found.push(`${at}: ${JSON.stringify(value)}`);
          visit(value, `${at}.${key}`);
        }
      }
    };
    for (const key of JSON_KEYS) visit(doc(key), key);
    // Without this lower bound, a walk that found no routes at all would pass the next
    // expectation.
    expect(found.length).toBeGreaterThan(50);
    const known = new Set<string>(Object.keys(routeTable));
    // Cuts each line after its first ": " and parses the rest back into the route. Keeping the
    // whole line in the filtered result means a failure shows where the unknown route sits.
    expect(found.filter((line) => !known.has(JSON.parse(line.slice(line.indexOf(': ') + 2)) as string))).toEqual([]);
  });

  it.each(ROLE_KEYED.flatMap((key) => ROLES.map((role) => [key, role])))('%s has an entry for role %s', (key, role) => {
    expect(isObject(doc(key)[role])).toBe(true);
  });

  describe('home menu', () => {
    it.each(ROLES)('role %s fills every section and has banners 1 to 6', (role) => {
      const entry = roleEntry('home_data_menu', role);
      for (const section of ['banners', 'features', 'categories', 'nearByLocation', 'recentlyViewed', 'brands']) {
        expect(list(entry[section]).length).toBeGreaterThan(0);
      }
      expect(list(entry.popularStudio).length).toBeGreaterThanOrEqual(6);
      expect(list(entry.featuredProducts).length).toBeGreaterThanOrEqual(5);
      expect(isObject(entry.bottomCraft) && (entry.bottomCraft.Title as string).length > 0).toBe(true);
      expect(isObject(entry.other)).toBe(true);
      // map returns a new array, so sorting leaves the banners alone. The comparator is needed for
      // numeric order, since the default sort compares as text and would put 10 before 2.
      const ids = list(entry.banners)
        .map((b) => b.ID as number)
        .sort((a, b) => a - b);
      // Comparing the complete sorted list rejects a gap, a duplicate and a seventh banner alike.
      expect(ids).toEqual([1, 2, 3, 4, 5, 6]);
    });

    it.each(ROLES)('role %s keeps the JSON types of every record', (role) => {
      const entry = roleEntry('home_data_menu', role);
      const problems: string[] = [];
      for (const [section, value] of Object.entries(entry)) {
        // Sections that are not arrays are skipped here, which is why bottomCraft and other are
        // checked by name after the loop.
        if (Array.isArray(value)) list(value).forEach((r, i) => problems.push(...typeProblems(r, `${section}[${i}]`)));
      }
      problems.push(...typeProblems(entry.bottomCraft as JsonObject, 'bottomCraft'));
      problems.push(...typeProblems(entry.other as JsonObject, 'other'));
      expect(problems).toEqual([]);
    });

    it('gives every studio at least three facilities and every listing a day or hour unit', () => {
      for (const role of ROLES) {
        const entry = roleEntry('home_data_menu', role);
        for (const studio of list(entry.popularStudio))
          expect(list(studio.Facilities).length).toBeGreaterThanOrEqual(3);
        for (const section of ['nearByLocation', 'recentlyViewed', 'featuredProducts', 'popularStudio']) {
          for (const r of list(entry[section])) expect([1, 2]).toContain(r.UnitId);
        }
      }
    });

    it('differs between a guest and a signed-in user', () => {
      // Only the banner titles are compared, in their order; one differing title is enough to
      // pass.
      const titles = (role: string) => list(roleEntry('home_data_menu', role).banners).map((b) => b.Title);
      expect(titles('3')).not.toEqual(titles('0'));
    });
  });

  it('places the nearby listings with the types the map reader needs', () => {
    const nearby = doc('nearby_product_data');
    const me = nearby.myData as JsonObject;
    // Zero is refused as the user's own id, although the listings below only need a whole number.
    expect(Number.isInteger(me.userId) && me.userId !== 0).toBe(true);
    const users = list(nearby.nearbyUsers);
    expect(users.length).toBeGreaterThanOrEqual(8);
    for (const u of users) {
      expect(Number.isInteger(u.userId)).toBe(true);
      expect(u.productId).toMatch(/^LUM-[A-Z]{3}-\d{4}$/);
      for (const k of ['distance', 'latitude', 'longitude']) expect(typeof u[k]).toBe('number');
      // Around Mumbai.
      expect(Math.abs((u.latitude as number) - 19.07)).toBeLessThan(0.3);
      // Accepts longitudes strictly between 72.57 and 73.17. At this latitude 0.3 of a degree is
      // roughly 32 km, so the listings stay around one city.
      expect(Math.abs((u.longitude as number) - 72.87)).toBeLessThan(0.3);
    }
    // A set drops repeated values, so two listings sharing a userId would make it smaller than the
    // list.
    expect(new Set(users.map((u) => u.userId)).size).toBe(users.length);
  });

  it.each(ROLES)('offers role %s three plans with benefits, one of them free', (role) => {
    const plans = list(roleEntry('lumora_premium_plan', role).plans);
    expect(plans).toHaveLength(3);
    // typeProblems also descends into each plan's Brochures, so the benefits are covered by this
    // line.
    expect(plans.flatMap((p, i) => typeProblems(p, `plans[${i}]`))).toEqual([]);
    // A plan is free when its Value is exactly the number 0; two free plans fail just as none
    // does.
    expect(plans.filter((p) => p.Value === 0)).toHaveLength(1);
    for (const p of plans) expect(list(p.Brochures).length).toBeGreaterThan(0);
  });

  describe('profile menu', () => {
    const items = (role: string) => {
      const menu = roleEntry('lumora_profile_menu', role);
      // Joins the three groups into one list. A group that is absent adds nothing, so the tests do
      // not depend on which group holds an item.
      return ['userAccount', 'infoAndFeedback', 'other'].flatMap((k) => list(menu[k]));
    };

    it.each(MENU_ONLY_ROUTES)('the signed-in menu opens %s', (route) => {
      expect(items('3').map((i) => i.Route)).toContain(route);
    });

    it.each(ROLES)('role %s lists items with a title, a known route and an SVG icon', (role) => {
      const problems = items(role).flatMap((i, n) => typeProblems(i, `item[${n}]`));
      expect(problems).toEqual([]);
      for (const i of items(role)) {
        expect(ROUTES).toContain(i.Route);
        // The icon must lie directly in /sample/icons/, with a name made of letters, digits,
        // underscores and hyphens; a subfolder or a full web address does not match.
        expect(i.ImgUrl).toMatch(/^\/sample\/icons\/[\w-]+\.svg$/);
      }
    });

    it('gives a guest a shorter menu', () => {
      expect(items('0').length).toBeLessThan(items('3').length);
    });
  });

  it('marks at least one e-mail address in the terms', () => {
    // The \1 demands that the closing tag repeat the opening tag's name, and the text between them
    // needs at least one character on each side of the @.
    expect(valueOf('lumora_terms_and_condition')).toMatch(/<(\w+)[^>]*class="email"[^>]*>[^<]+@[^<]+<\/\1>/);
  });

  it('names only pictures and icons that are shipped under public/', () => {
    // Only paths starting with /sample/ are looked up on disk; other strings are ignored. The
    // count below includes repeats and keeps an empty result from passing.
    const urls = JSON_KEYS.flatMap((key) => strings(doc(key))).filter((s) => s.startsWith('/sample/'));
    expect(urls.length).toBeGreaterThan(20);
    // join appends the path even though it begins with a slash, whereas resolve would start again
    // from the file system root.
    const missing = [...new Set(urls)].filter((u) => !existsSync(join(root, 'public', u)));
    expect(missing).toEqual([]);
  });
});
