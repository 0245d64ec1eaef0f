/*
 * Mounts AppHost over the shared appHost store and takes it through start, show and leave, in that
 * order, to check that leaving is final: a later show must not bring the root back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppHost from '#/common/AppHost';
import { appHost } from '#/common/appHost';
import { appRouteTable, renderWithServices, testServices } from '#/test/harness';

describe('once the app was left', () => {
  it('shows the left page where the page stays open, and its button starts the app again', async () => {
    appHost.start(testServices(), appRouteTable);
    appHost.show('root');
    await renderWithServices(<AppHost />);
    const startAgain = jest.fn();
    // The store notifies the mounted AppHost, so act lets the redraw finish before the queries
    // run.
    await act(async () => appHost.leave(startAgain));

    expect(screen.getByRole('header')).toHaveTextContent('You have left Lumora');
    expect(screen.queryByTestId('app.root')).toBeNull();
    await fireEvent.press(screen.getByText('Start Lumora again'));
    expect(startAgain).toHaveBeenCalledTimes(1);
    // Nothing brings the old app back in its place.
    await act(async () => appHost.show('root'));
    expect(screen.getByText('You have left Lumora')).toBeOnTheScreen();
  });
});
