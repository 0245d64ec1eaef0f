/*
 * Feeds generated home menu documents through the real reader and checks that the home tab copes
 * with each outcome. The first property renders the whole screen and expects either sections or
 * the retry message, depending on whether the reader took the text. The second skips refused texts
 * and draws the rows directly. Both rely on the stored role matching the role the documents are
 * generated for.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image, View } from 'react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { HomeMenuDetailModel } from '#/models/api/home_menu/HomeMenuDetailModel';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { routeHolder } from '#/routes/AppRoute';
import { fakePlatform } from '#/test/fakePlatform';
import { renderApp, renderWithServices } from '#/test/harness';
import { parameterText, roleDocument } from '#/test/remoteDocuments';

import { HOME_NOT_READ, HomeScreen } from './HomeScreen';
import { HomeScreenCubit } from './HomeScreenCubit';
import { homeRows, homeSections } from './homeSections';
import { HomeRowView } from './sections/HomeRowView';

// Whatever home menu the reader takes, the tab draws it: the page shows its sections, and every
// row of the page (the list only draws the first ones) draws without failing.

const ROLE = 3;

/**
 * Mixes intact documents, damaged ones and ones with few but huge items, so both outcomes of the
 * reader and long contents come up.
 */
const documents = fc.oneof(
  parameterText(roleDocument(HomeMenuDetailModel, ROLE, { broken: false }), { broken: false }),
  parameterText(roleDocument(HomeMenuDetailModel, ROLE, { broken: true, breakEvery: 400 }), { broken: true }),
  parameterText(roleDocument(HomeMenuDetailModel, ROLE, { broken: false, maxItems: 2, hugeItems: 60 }), {
    broken: false,
  }),
);

/**
 * Leaves the text in the fake remote values as well as parsing it, so a screen rendered afterwards
 * reads the very same document. A throw from the reader becomes undefined, which stands for a
 * refused menu.
 */
function readMenu(text: string): HomeMenuDetailModel | undefined {
  fakePlatform().remoteValues.set('home_data_menu', text);
  try {
    return new ConfigManager(fakePlatform().services.remoteConfig).getHomeMenus(ROLE);
  } catch {
    return undefined;
  }
}

const holder = routeHolder(
  HomeScreenCubit,
  ({ roleIds, configManager }) => new HomeScreenCubit(roleIds, configManager),
  (cubit) => void cubit.fetchMenus(),
);

beforeEach(() => {
  // Answers through both the callback and the promise, so a caller using either gets a size
  // without loading a picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(320, 160);
    return Promise.resolve({ width: 320, height: 160 });
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The cubit looks its entry up by the stored role; with another value here it would miss the
  // entry that readMenu found for ROLE.
  fakePlatform().store.set('roleId', String(ROLE));
});

afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('HomeScreen with generated home menus', () => {
  it('shows the sections of every menu its reader takes, and offers to try again on one it refuses', async () => {
    await fc.assert(
      fc.asyncProperty(documents, async (text) => {
        const model = readMenu(text);
        const page = await renderApp('/dashBoard', { routes: { '/dashBoard': { screen: HomeScreen, holder } } });
        if (model) expect(await screen.findByTestId('home.sections.loaded')).toBeOnTheScreen();
        else expect(await screen.findByText(HOME_NOT_READ)).toBeOnTheScreen();
        expect(screen.queryByRole('alert')).toBeNull();
        // afterEach runs once after all the runs of the property, so each run has to remove its
        // own page and overlay before the next one renders.
        page.unmount();
        overlayStore.reset();
      }),
      { numRuns: 150 },
    );
  }, 60_000);

  it('draws every row of every menu its reader takes', async () => {
    // Refused texts are filtered out while generating, so every run has a model to draw.
    const menus = documents.map(readMenu).filter((model) => model !== undefined);
    await fc.assert(
      fc.asyncProperty(menus, async (model) => {
        const rows = homeRows(homeSections(model));
        // A plain View mounts every row at once, where the screen's list would leave the later
        // ones undrawn.
        const drawn = await renderWithServices(
          <View>
            {rows.map((row) => (
              <HomeRowView key={row.key} row={row} />
            ))}
          </View>,
        );
        expect(screen.queryByRole('alert')).toBeNull();
        drawn.unmount();
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});
