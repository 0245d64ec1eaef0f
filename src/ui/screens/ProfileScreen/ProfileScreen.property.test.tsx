import { screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { overlayStore } from '#/common/overlay/overlayStore';
import { ProfileMenuModel } from '#/models/api/profile/ProfileMenuModel';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { appRoutes } from '#/routes/AppRoute';
import { fakePlatform } from '#/test/fakePlatform';
import { renderApp } from '#/test/harness';
import { parameterText, roleDocument } from '#/test/remoteDocuments';
import { clearNetworkSvgIcons } from '#/widgets/NetworkSvgIcon/NetworkSvgIcon';
import { FIRST_DRAWN, WINDOWED_FROM } from '#/widgets/WindowedColumn/WindowedColumn';

import { menuCategories } from './profileMenuCategories';
import { ProfileScreen } from './ProfileScreen';

// Whatever profile menu the screen is given, it draws one row per titled item of a menu its
// reader takes, whatever the icon addresses answer, and no rows for a menu it refuses.

const ROLE = 3;

const documents = fc.oneof(
  parameterText(roleDocument(ProfileMenuModel, ROLE, { broken: false }), { broken: false }),
  parameterText(roleDocument(ProfileMenuModel, ROLE, { broken: true, breakEvery: 60 }), { broken: true }),
  parameterText(roleDocument(ProfileMenuModel, ROLE, { broken: false, maxItems: 2, hugeItems: 100 }), {
    broken: false,
  }),
);

function readMenu(text: string): ProfileMenuModel | undefined {
  fakePlatform().remoteValues.set('lumora_profile_menu', text);
  try {
    return new ConfigManager(fakePlatform().services.remoteConfig).getProfileMenu(ROLE);
  } catch {
    return undefined;
  }
}

// An icon address answers with a picture, with something else, with a failure, or not at all.
async function answerIcon(address: unknown): Promise<Response> {
  const text = String(address);
  if (text.includes('missing')) return new Response('not found', { status: 404 });
  if (text.startsWith('javascript:') || text.trim() === '') throw new TypeError('Failed to fetch');
  if (text.startsWith('data:')) return new Response('<svg><path d="M"/>');
  return new Response('<svg viewBox="0 0 24 24"><path d="M2 12h20"/></svg>');
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(answerIcon);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakePlatform().store.set('roleId', String(ROLE));
});

afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('ProfileScreen with generated menus', () => {
  it('draws a row for every titled item of a menu its reader takes, and none for one it refuses', async () => {
    const holder = await appRoutes['/profileScreen'].holder!();
    const routes = { '/profileScreen': { screen: ProfileScreen, holder } };
    await fc.assert(
      fc.asyncProperty(documents, async (text) => {
        clearNetworkSvgIcons();
        const model = readMenu(text);
        log.mockClear();
        const page = await renderApp('/profileScreen', { routes });
        expect(await screen.findByRole('header', { name: 'Profile' })).toBeOnTheScreen();
        if (model) {
          // A long column draws its first rows only before it knows where it is on the screen.
          const rows = menuCategories(model).flatMap(({ rows: all }) =>
            all.length > WINDOWED_FROM ? all.slice(0, FIRST_DRAWN) : all,
          );
          if (rows.length > 0) await screen.findAllByTestId('profile.menuRow');
          expect(screen.queryAllByTestId('profile.menuRow')).toHaveLength(rows.length);
        } else {
          await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('lumora_profile_menu')));
          expect(screen.queryAllByTestId('profile.menuRow')).toHaveLength(0);
        }
        expect(screen.queryByRole('alert')).toBeNull();
        page.unmount();
        overlayStore.reset();
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
