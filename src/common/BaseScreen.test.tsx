/*
 * Renders BaseScreen inside the test harness and checks its two variable parts: the action bar's
 * presence and height, and the dialog that its connection check opens when offline. The fake
 * platform's connection state has to be set before rendering, because the check runs once on
 * mount. Window size and overlay store are module-wide, so both are put back after a test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { overlayStore } from '#/common/overlay/overlayStore';
import { PhoneFrame } from '#/common/frame/PhoneFrame';
import { fakePlatform } from '#/test/fakePlatform';
import { renderWithServices } from '#/test/harness';

/**
 * Read when the module loads, before a test changes the width, so it holds the size to restore.
 */
const window = Dimensions.get('window');

function setWindowWidth(width: number) {
  Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
}

afterEach(() => {
  // Dialogs live in the store, not in a test's tree; the two-screen test, for one, ends with its
  // dialogs still open.
  overlayStore.reset();
  Dimensions.set({ window, screen: window });
});

/**
 * Mounts the screens side by side, so they run their checks separately. The body text is a
 * parameter so that a redraw can be told from the first drawing.
 */
function screens(count: number, body = 'body') {
  return (
    <PhoneFrame>
      {Array.from({ length: count }, (_, index) => (
        <BaseScreen key={index} title={`Screen ${index}`} showActionBar showBack isScrollable hasPadding>
          <Text>{`${body} ${index}`}</Text>
        </BaseScreen>
      ))}
    </PhoneFrame>
  );
}

const renderScreens = (count = 1) => renderWithServices(screens(count));

describe('BaseScreen', () => {
  // 380 is the last width with the lower bar and 381 the first with the higher one.
  it.each([
    [380, 60],
    [381, 70],
    [430, 70],
  ])('on a screen %d wide has a %d-high action bar', async (width, height) => {
    setWindowWidth(width);
    await renderScreens();
    expect(screen.getByTestId('screen.actionBar')).toHaveStyle({ height });
    expect(screen.getByRole('header', { name: 'Screen 0' })).toBeOnTheScreen();
  });

  it('shows "Not Connected" once when opened offline, and "OK" closes it', async () => {
    fakePlatform().state.connection = 'none';
    const { rerender } = await renderScreens();
    expect(await screen.findByText('Not Connected')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('body 0')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Not Connected')).not.toBeOnTheScreen();

    // Drawing the same screen again does not check again.
    await rerender(screens(1, 'redrawn'));
    // The check's effect depends only on the connectivity service, so new children do not rerun
    // it. The empty act gives a wrongly started check time to show its dialog.
    await act(async () => {});
    expect(screen.getByText('redrawn 0')).toBeOnTheScreen();
    expect(screen.queryByText('Not Connected')).not.toBeOnTheScreen();
  });

  it('shows the dialog for each screen opened offline', async () => {
    fakePlatform().state.connection = 'none';
    await renderScreens(2);
    // The newer dialog is modal, so the one beneath it is hidden from assistive queries.
    await screen.findByText('Not Connected');
    expect(screen.getAllByText('Not Connected', { includeHiddenElements: true })).toHaveLength(2);
  });

  // Only "none" counts as offline; even "unknown" is treated as connected.
  it.each(['wifi', 'cellular', 'ethernet', 'vpn', 'other', 'unknown'] as const)(
    'shows no dialog on a %s connection',
    async (connection) => {
      fakePlatform().state.connection = connection;
      await renderScreens();
      await act(async () => {});
      expect(screen.queryByText('Not Connected')).not.toBeOnTheScreen();
    },
  );

  it('keeps the screen usable when the connection type cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection reaches the check's second handler, which only logs, so a failed probe is not
    // taken for an offline one.
    fakePlatform().services.connectivity.getConnectionType = () => Promise.reject(new Error('probe gone'));
    await renderScreens();
    await act(async () => {});
    expect(screen.getByText('body 0')).toBeOnTheScreen();
    expect(screen.queryByText('Not Connected')).not.toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Connectivity check failed: Error: probe gone');
    log.mockRestore();
  });

  it('draws no action bar unless asked to', async () => {
    await renderWithServices(
      <BaseScreen title="hidden">
        <Text>plain body</Text>
      </BaseScreen>,
    );
    expect(screen.getByText('plain body')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.actionBar')).not.toBeOnTheScreen();
  });
});
