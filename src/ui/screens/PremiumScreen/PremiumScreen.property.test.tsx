/*
 * Runs the premium screen against generated plan documents and uses the app's own reader as the
 * judge. Each run stores a text in the fake remote values, reads it directly to learn whether it
 * is accepted, then renders the screen and compares the cards with that reading. The store, the
 * console spy and the overlays are shared between runs, so each run resets what it has to before
 * the next.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { overlayStore } from '#/common/overlay/overlayStore';
import { PremiumPlanModel } from '#/models/api/plans/PremiumPlanModel';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { appRoutes } from '#/routes/AppRoute';
import { fakePlatform } from '#/test/fakePlatform';
import { renderApp } from '#/test/harness';
import { parameterText, roleDocument } from '#/test/remoteDocuments';

import { planCards } from './planCards';
import { INITIAL_GRID_ROWS, PremiumScreen } from './PremiumScreen';

// Whatever plans document the screen is given, it draws one card per plan of a document its
// reader takes (with the upgrade button where the plan costs something) and none otherwise.

const ROLE = 3;

/**
 * Mixes intact documents with broken ones to reach both outcomes. Which outcome a text counts for
 * is decided by the reader, not by the kind of generator it came from.
 */
const documents = fc.oneof(
  parameterText(roleDocument(PremiumPlanModel, ROLE, { broken: false }), { broken: false }),
  parameterText(roleDocument(PremiumPlanModel, ROLE, { broken: true, breakEvery: 60 }), { broken: true }),
  parameterText(roleDocument(PremiumPlanModel, ROLE, { broken: false, maxItems: 2, hugeItems: 100 }), {
    broken: false,
  }),
);

function readPlans(text: string): PremiumPlanModel | undefined {
  // This write is also how the text reaches the screen, so readPlans has to run before the screen
  // is rendered.
  fakePlatform().remoteValues.set('lumora_premium_plan', text);
  try {
    return new ConfigManager(fakePlatform().services.remoteConfig).getPlanData(ROLE);
  } catch {
    // Any error from the reader counts as a refusal, and the property then expects no cards.
    return undefined;
  }
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Stored as text, and the same role the documents are generated for.
  fakePlatform().store.set('roleId', String(ROLE));
});

afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('PremiumScreen with generated plans', () => {
  it('draws a card for every plan of a document its reader takes, and none for one it refuses', async () => {
    // The real route's holder is loaded once, outside the property, and reused with the screen in
    // every run.
    const holder = await appRoutes['/premiumDetailScreen'].holder!();
    const routes = { '/premiumDetailScreen': { screen: PremiumScreen, holder } };
    await fc.assert(
      fc.asyncProperty(documents, async (text) => {
        const model = readPlans(text);
        // Drops whatever the direct reading logged, so the message awaited below can only come
        // from the rendered screen.
        log.mockClear();
        const page = await renderApp('/premiumDetailScreen', { routes });
        expect(await screen.findByRole('header', { name: 'Lumora Premium' })).toBeOnTheScreen();
        // The grid has two columns, so with 3 initial rows at most 6 cards would be expected,
        // however many plans there are.
        if (model) {
          // The grid draws its first rows; the others as it scrolls to them.
          const expected = planCards(model).slice(0, 2 * INITIAL_GRID_ROWS);
          // findAllByTestId fails when it finds nothing, so a document without plans must skip the
          // wait.
          if (expected.length > 0) await screen.findAllByTestId('premium.plan');
          const cards = screen.queryAllByTestId('premium.plan');
          expect(cards).toHaveLength(expected.length);
          cards.forEach((card, i) => {
            const price = expected[i].price;
            // Within the button: a plan may be named like its own price.
            if (price !== undefined)
              expect(within(within(card).getByRole('button')).getByText(price)).toBeOnTheScreen();
          });
        } else {
          // Waiting for the logged refusal comes first; a check for no cards would also pass while
          // the plans were still loading.
          await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('lumora_premium_plan')));
          expect(screen.queryAllByTestId('premium.plan')).toHaveLength(0);
        }
        expect(screen.queryByRole('alert')).toBeNull();
        // The hooks around the test run once for the whole property, not once per generated
        // document, so each run removes its own page and overlays.
        page.unmount();
        overlayStore.reset();
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
