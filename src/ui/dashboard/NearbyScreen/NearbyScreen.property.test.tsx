/*
 * Runs 200 generated nearby documents through the rendered tab and compares what appears with a
 * prediction worked out apart from the screen. The document text is stored in the fake remote
 * config and parsed once in one go for the prediction; the page then reads the same stored text
 * through its own cubit. Storing therefore has to come before rendering. The runs share one
 * overlay store, so each run cleans up after itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { overlayStore } from '#/common/overlay/overlayStore';
import { NearbyDataModel } from '#/models/api/nearby/NearbyDataModel';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { routeHolder } from '#/routes/AppRoute';
import { fakePlatform } from '#/test/fakePlatform';
import { renderApp } from '#/test/harness';
import { parameterText, recordDocument } from '#/test/remoteDocuments';

import { NEARBY_NOT_READ, NO_NEARBY_PRODUCT, NearbyScreen } from './NearbyScreen';
import { NearbyScreenCubit } from './NearbyScreenCubit';
import { detailLines, positionOf } from './nearbyMap';

// Whatever nearby document the tab is given, it shows the map, "no nearby product" or its
// failure message, never a broken page; a listing's marker opens its details sheet.

const documents = fc.oneof(
  parameterText(recordDocument(NearbyDataModel, { broken: false }), { broken: false }),
  parameterText(recordDocument(NearbyDataModel, { broken: true, breakEvery: 40 }), { broken: true }),
  parameterText(recordDocument(NearbyDataModel, { broken: false, maxItems: 2, hugeItems: 300 }), { broken: false }),
);

/**
 * Besides parsing, this leaves the text in the fake remote config, where the page rendered
 * afterwards finds it. A document the reader throws on gives undefined, which expectedView counts
 * as not read.
 */
function readNearby(text: string): NearbyDataModel | undefined {
  fakePlatform().remoteValues.set('nearby_product_data', text);
  try {
    return new ConfigManager(fakePlatform().services.remoteConfig).getNearByData();
  } catch {
    return undefined;
  }
}

/** What the tab should show for a document: the map, or one of its two messages. */
function expectedView(model: NearbyDataModel | undefined): 'map' | string {
  const me = model?.myData;
  // A missing list counts as a failure unless the user id is 0: {"myData": {"userId": 0}} passes
  // this line and gets the "no product" message from the next. A missing id is not 0, so it still
  // needs the list.
  if (!me || (me.userId !== 0 && !model.nearbyUsers)) return NEARBY_NOT_READ;
  if (me.userId === 0 || !positionOf(me)) return NO_NEARBY_PRODUCT;
  return 'map';
}

const holder = routeHolder(
  NearbyScreenCubit,
  ({ configManager }) => new NearbyScreenCubit(configManager),
  (cubit) => cubit.fetchNearbyUserData(),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('NearbyScreen with generated nearby documents', () => {
  it('shows the map or its message for every document, and a listing marker opens its sheet', async () => {
    await fc.assert(
      fc.asyncProperty(documents, async (text) => {
        const model = readNearby(text);
        const view = expectedView(model);
        const page = await renderApp('/nearby', { routes: { '/nearby': { screen: NearbyScreen, holder } } });
        if (view !== 'map') {
          expect(await screen.findByText(view)).toBeOnTheScreen();
        } else {
          const map = await screen.findByLabelText('Map');
          // Listings with the same user id share one marker, placed at the later one. The last
          // listing with a position cannot have been replaced, so its marker is sure to open its
          // own details.
          const listing = model!.nearbyUsers!.findLast((entry) => positionOf(entry) !== undefined);
          if (listing) {
            // The markers are placed a slice at a time, after the map is drawn.
            await fireEvent.press(await within(map).findByRole('button', { name: String(listing.userId ?? null) }));
            const sheet = await screen.findByTestId('overlay.sheet');
            await waitFor(() => expect(within(sheet).getByText(detailLines(listing)[0])).toBeOnTheScreen());
          }
        }
        expect(screen.queryByRole('alert')).toBeNull();
        // afterEach runs once, after all 200 runs. Without this cleanup a sheet left open by one
        // run would still be in the store for the next.
        page.unmount();
        overlayStore.reset();
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
