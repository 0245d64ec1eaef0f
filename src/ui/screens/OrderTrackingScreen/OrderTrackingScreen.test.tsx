/*
 * Checks the tracking page's three sample steps and that its controls leave the page in place. The
 * control cases share one body and differ only in the lines they expect in the log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle, stackNames } from '#/test/harness';

import { OrderTrackingScreen } from './OrderTrackingScreen';

const show = () => renderApp('/orderTrackingScreen', { routes: { '/orderTrackingScreen': OrderTrackingScreen } });

describe('OrderTrackingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows three equal steps with a line between them and none under the last', async () => {
    await show();
    expect(screen.getAllByText('Ordered')).toHaveLength(3);
    expect(screen.getAllByText('On Sun, 3 Oct 2023')).toHaveLength(3);
    // Lines join neighbouring steps, so three steps need two.
    expect(screen.getAllByTestId('orderTracking.stepper.line')).toHaveLength(2);
  });

  // Each control is given as a function because the screen is not rendered yet when this table is
  // built.
  it.each([
    ['"CHANGE"', () => screen.getByRole('button', { name: 'CHANGE' }), []],
    ['"GO TO HOME"', () => screen.getByRole('button', { name: 'GO TO HOME' }), []],
    ['the address card', () => screen.getByRole('link', { name: /Delivery Address/ }), ['hello']],
  ])('%s leaves the screen as it is', async (_name, control, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await show();
    await fireEvent.press(control());
    await settle();
    expect(stackNames()).toEqual(['/orderTrackingScreen']);
    expect(screen.getByText('Track Order')).toBeOnTheScreen();
    // Compares the whole log, so an unexpected extra line from a control fails the case too.
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });
});
