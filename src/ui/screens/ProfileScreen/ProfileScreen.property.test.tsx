import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { CubitProvider } from '#/common/cubit/CubitProvider';
import { overlayStore } from '#/common/overlay/overlayStore';
import { appRoutes } from '#/routes/AppRoute';
import { fakePlatform } from '#/test/fakePlatform';
import { renderWithServices, testServices } from '#/test/harness';
import { hostNodes } from '#/test/hostNodes';
import { jsonText, pictures, routes, texts, type Doc } from '#/test/remoteDocuments';
import { clearNetworkSvgIcons } from '#/widgets/NetworkSvgIcon/NetworkSvgIcon';

import { MENU_NOT_READ, ProfileScreen } from './ProfileScreen';
import type { ProfileScreenCubit } from './ProfileScreenCubit';

// Whatever profile menu the document holds, the screen draws its titled items as rows, category
// by category and in document order, whatever the icon addresses answer; a menu the reader must
// refuse draws no rows and is logged. Each document is built from the rows it should give (or with
// the fault that must sink it), so what the screen ought to show is known without asking the code
// that decides it.

const ROLE = 3;
const OTHER_ROLE = '0';

/** The menu's keys and the category titles they are shown under, in the order shown. */
const CATEGORIES = [
  ['userAccount', 'User Account'],
  ['infoAndFeedback', 'Info and Feedback'],
  ['other', 'Other'],
] as const;

type Members = [string, Doc][];

/** A drawn row: its title, and the icon address it shows (when the item gives one). */
interface Row {
  title: string;
  icon?: string;
}

/** A generated item: its members, and the row it should give (none for an untitled one). */
interface Item {
  members: Members;
  shows?: Row;
}

/** A generated category value: left out, null, or a list of items. */
type Category = 'absent' | null | Item[];

/** A document and what the screen should draw for it: per shown category, its title and rows. */
interface Case {
  text: string;
  expected: { title: string; rows: Row[] }[];
}

const object = (members: Members): Doc => Object.fromEntries(members);

/** A member's value, or now and then null, or (as `undefined`) no member at all. */
const optional = <T extends Doc>(value: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 6, arbitrary: value }, fc.constant(null), fc.constant(undefined));

const integers = fc.oneof(fc.integer({ min: -2, max: 20 }), fc.integer());

// Icon addresses: ones the rows fetch (answering as `iconAnswer` says), ones they must not, and any picture text.
const icons = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      '/sample/icons/faq.svg',
      'https://cdn.example.in/icons/help.svg',
      '/sample/icons/missing.svg',
      'https://cdn.example.in/products/lens.html',
      'https://offline.example/icons/cart.svg',
    ),
  },
  { weight: 1, arbitrary: pictures },
);

// Some member names no menu knows, some named like an object's own properties.
const unknownMembers = fc.constantFrom<Members>([], [], [['extra', 'x']], [['__proto__', 'x']], [['toString', 1]]);

/** Items around the given titles: every member of an item, in the document's order, some left out. */
function items<T extends Doc | undefined>(titles: fc.Arbitrary<T>) {
  const values = [
    optional(integers),
    optional(texts),
    optional(routes),
    optional(icons),
    optional(fc.boolean()),
  ] as const;
  return fc
    .tuple(titles, ...values, unknownMembers)
    .map(([title, id, description, route, imgUrl, isActive, unknown]) => {
      const members: [string, Doc | undefined][] = [
        ['ID', id],
        ['Title', title],
        ['Description', description],
        ['Route', route],
        ['ImgUrl', imgUrl],
        ['IsActive', isActive],
      ];
      return {
        title,
        icon: typeof imgUrl === 'string' ? imgUrl : undefined,
        members: [...members.filter((member): member is [string, Doc] => member[1] !== undefined), ...unknown],
      };
    });
}

// A title with something to read: any text around one visible character, within the 10,000
// characters a document's text may hold.
const readableTitles = fc
  .tuple(texts, fc.constantFrom('A', 'ع', '📷', '7', '%', 'ß'), texts)
  .map((parts) => parts.join(''))
  .filter((title) => title.length <= 10_000);
const unreadableTitles = fc.constantFrom(undefined, null, '', ' ', '\n\t  ');

const shownItems: fc.Arbitrary<Item> = items(readableTitles).map(({ title, icon, members }) => ({
  members,
  shows: { title, icon },
}));
const untitledItems: fc.Arbitrary<Item> = items(unreadableTitles).map(({ members }) => ({ members }));

const categories: fc.Arbitrary<Category> = fc.oneof(
  { weight: 1, arbitrary: fc.constant<Category>('absent') },
  { weight: 1, arbitrary: fc.constant(null) },
  {
    weight: 6,
    arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: shownItems }, { weight: 1, arbitrary: untitledItems }), {
      maxLength: 4,
    }),
  },
);

/** A menu: one value per category, in the order of `CATEGORIES`, and some unknown members. */
interface Menu {
  values: Category[];
  unknown: Members;
}

const menus: fc.Arbitrary<Menu> = fc
  .tuple(fc.array(categories, { minLength: 3, maxLength: 3 }), unknownMembers)
  .map(([values, unknown]) => ({ values, unknown }));

function menuMembers({ values, unknown }: Menu): Members {
  const members: Members = CATEGORIES.flatMap(([key], index): Members => {
    const value = values[index];
    if (value === 'absent') return [];
    return [[key, value === null ? null : value.map((item) => object(item.members))]];
  });
  return [...unknown, ...members];
}

/** The role's menu beside another role's entry, which the screen must not read (so it may be anything). */
const otherEntries = fc.option(fc.constantFrom<Doc>({}, 'x', [], { userAccount: 'x' }, { other: [{ ID: '1' }] }), {
  freq: 2,
});

function documentText(menu: Members, other: Doc | null): string {
  const mine: [string, Doc] = [String(ROLE), object(menu)];
  return jsonText(object(other === null ? [mine] : [[OTHER_ROLE, other], mine]));
}

const readableCases: fc.Arbitrary<Case> = fc.tuple(menus, otherEntries).map(([menu, other]) => ({
  text: documentText(menuMembers(menu), other),
  expected: CATEGORIES.map(([, title], index) => {
    const value = menu.values[index];
    const rows = Array.isArray(value) ? value.flatMap((item) => (item.shows === undefined ? [] : [item.shows])) : [];
    return { title, rows };
  }).filter((category) => category.rows.length > 0),
}));

// Faults that sink the whole document: a member of the wrong JSON type, a list that is not a list of
// objects, a role entry that is not a menu, a document that is not keyed by role, a text that is not JSON.
const wrongMembers = fc.constantFrom<[string, Doc]>(
  ['ID', '1'],
  ['ID', 1.5],
  ['ID', true],
  ['Title', 5],
  ['Title', ['Help']],
  ['Description', 0],
  ['Route', false],
  ['ImgUrl', {}],
  ['IsActive', 'true'],
  ['IsActive', 1],
);
const notObjects = fc.constantFrom<Doc>('x', 3, true, []);
const notLists = fc.constantFrom<Doc>({}, 'x', 1, true, { ID: 1, Title: 'Help' });
const notMenus = fc.constantFrom<Doc | undefined>(undefined, null, 'x', 1, true, []);
const notRoleKeyed = fc.constantFrom('null', '[]', '"text"', '3', 'true');
const notJson = fc.constantFrom('', '{oops', 'undefined', "{'3':{}}", '{"3":{}}x', '{"3":{"other":[,]}}');

const refusedTexts: fc.Arbitrary<string> = fc.oneof(
  fc
    .tuple(menus, fc.nat(2), fc.nat(), shownItems, wrongMembers, otherEntries)
    .map(([menu, at, position, item, [key, wrong], other]) => {
      const broken: Item = { members: [...item.members.filter(([name]) => name !== key), [key, wrong]] };
      const values = [...menu.values];
      const value = values[at];
      const list = Array.isArray(value) ? [...value] : [];
      list.splice(position % (list.length + 1), 0, broken);
      values[at] = list;
      return documentText(menuMembers({ ...menu, values }), other);
    }),
  fc.tuple(menus, fc.nat(2), fc.nat(), notObjects).map(([menu, at, position, element]) => {
    const members = menuMembers(menu);
    const key = CATEGORIES[at][0];
    const entry = members.find(([name]) => name === key);
    const list = Array.isArray(entry?.[1]) ? [...entry[1]] : [];
    list.splice(position % (list.length + 1), 0, element);
    return documentText([...members.filter(([name]) => name !== key), [key, list]], null);
  }),
  fc.tuple(menus, fc.nat(2), notLists).map(([menu, at, value]) => {
    const key = CATEGORIES[at][0];
    return documentText([...menuMembers(menu).filter(([name]) => name !== key), [key, value]], null);
  }),
  fc.tuple(notMenus, menus).map(([mine, menu]) => {
    const members: Members = [[OTHER_ROLE, object(menuMembers(menu))]];
    if (mine !== undefined) members.push([String(ROLE), mine]);
    return jsonText(object(members));
  }),
  notRoleKeyed,
  notJson,
  // A document cut short anywhere.
  fc.tuple(readableCases, fc.nat()).map(([{ text }, at]) => text.slice(0, at % text.length)),
);

// An icon address answers with a picture, an error status, a page that is no picture, or not at all.
type IconAnswer = 'icon' | 'status' | 'page' | 'failure';
function iconAnswer(address: string): IconAnswer {
  if (address.includes('missing')) return 'status';
  if (address.includes('products')) return 'page';
  if (address.includes('offline')) return 'failure';
  return 'icon';
}
async function answerIcon(input: unknown): Promise<Response> {
  switch (iconAnswer(String(input))) {
    case 'status':
      return new Response('not found', { status: 404 });
    case 'page':
      return new Response('<html><body>a photo page</body></html>');
    case 'failure':
      throw new TypeError('Failed to fetch');
    case 'icon':
      return new Response('<svg viewBox="0 0 24 24"><path d="M2 12h20"/></svg>');
  }
}

let fetchMock: jest.SpyInstance;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(answerIcon);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakePlatform().store.set('roleId', String(ROLE));
});

afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

/** Shows the profile screen alone (no navigator) on this document and waits until its menu load has ended. */
async function showProfile(text: string) {
  fakePlatform().remoteValues.set('lumora_profile_menu', text);
  clearNetworkSvgIcons();
  fetchMock.mockClear();
  warn.mockClear();
  log.mockClear();
  const holder = await appRoutes['/profileScreen'].holder!();
  const services = testServices();
  let loaded: Promise<void> = Promise.resolve();
  const page = await renderWithServices(
    <CubitProvider
      type={holder.type}
      create={() => holder.create(services)}
      start={(cubit) => {
        loaded = (cubit as ProfileScreenCubit).fetchProfileMenus();
      }}
    >
      <ProfileScreen />
    </CubitProvider>,
    services,
  );
  await act(() => loaded);
  return page;
}

const drawnCategories = () =>
  screen.queryAllByTestId('profile.menuList').map((list) => ({
    rows: within(list)
      .queryAllByTestId('profile.menuRow')
      .map((row) => row.props.accessibilityLabel as string),
  }));
const categoryTitles = () =>
  screen
    .queryAllByRole('header')
    .map((node) => String(node.props.children))
    .filter((title) => title !== 'Profile');

/**
 * Waits until every icon address the rows fetched has answered: a failed one is warned about, and
 * each row whose address answered with a picture draws it.
 */
async function iconsAnswered(rows: readonly Row[]) {
  await waitFor(() => {
    const fetched = new Set(fetchMock.mock.calls.map(([address]) => String(address)));
    const warnings = warn.mock.calls.map(([message]) => String(message));
    for (const address of fetched) {
      if (iconAnswer(address) !== 'icon') expect(warnings).toContainEqual(expect.stringContaining(`"${address}"`));
    }
    const drawsIcon = (row: Row) => row.icon !== undefined && fetched.has(row.icon) && iconAnswer(row.icon) === 'icon';
    expect(
      screen.queryAllByTestId('profile.menuRow').map((row) => hostNodes(row as never, 'RNSVGPath').length),
    ).toEqual(rows.map((row) => (drawsIcon(row) ? 1 : 0)));
  });
}

describe('ProfileScreen with generated menus', () => {
  it('draws the titled items of every menu as rows, category by category, whatever the icons answer', async () => {
    await fc.assert(
      fc.asyncProperty(readableCases, async ({ text, expected }) => {
        const page = await showProfile(text);
        expect(log).not.toHaveBeenCalled();
        expect(categoryTitles()).toEqual(expected.map((category) => category.title));
        expect(drawnCategories()).toEqual(
          expected.map((category) => ({ rows: category.rows.map((row) => row.title) })),
        );
        await iconsAnswered(expected.flatMap((category) => category.rows));
        expect(screen.queryByRole('alert')).toBeNull();
        page.unmount();
        overlayStore.reset();
      }),
      { numRuns: 50 },
    );
  });

  it('draws no rows for a menu its reader must refuse, logs why and offers to read it again', async () => {
    await fc.assert(
      fc.asyncProperty(refusedTexts, async (text) => {
        const page = await showProfile(text);
        expect(log).toHaveBeenCalledWith(expect.stringContaining('lumora_profile_menu'));
        expect(screen.queryAllByTestId('profile.menuRow')).toHaveLength(0);
        expect(screen.getByText(MENU_NOT_READ)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
        expect(screen.queryByLabelText('Loading')).toBeNull();
        page.unmount();
        overlayStore.reset();
      }),
      { numRuns: 50 },
    );
  });
});
