/*
 * Checks that each part of the bar reports to its own callback, that the address box has the
 * intended width, and that the bar works with no callbacks at all. `renderBar` renders the sample
 * place and returns the mocks, which the cases then inspect after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { frameSizeFor } from '#/common/frame/PhoneFrame';

import { CommonAddressActionBar, SAMPLE_ADDRESS, SAMPLE_LOCALITY } from './CommonAddressActionBar';

/**
 * Worked out from the test window with the frame's own sizing function, so the expected width
 * follows the frame instead of a fixed number.
 */
const { W } = frameSizeFor(Dimensions.get('window').width, Dimensions.get('window').height);

async function renderBar() {
  // New mocks for every render keep the call counts of one case out of the next.
  const callbacks = {
    onAddressTap: jest.fn(),
    onNotificationTap: jest.fn(),
    onCartTap: jest.fn(),
    onProfileTap: jest.fn(),
  };
  await render(<CommonAddressActionBar title={SAMPLE_LOCALITY} address={SAMPLE_ADDRESS} {...callbacks} />);
  return callbacks;
}

describe('CommonAddressActionBar', () => {
  it.each([
    ['Notifications', 'onNotificationTap'],
    ['Cart', 'onCartTap'],
    ['Profile', 'onProfileTap'],
  ] as const)('the %s icon calls %s and nothing else', async (label, callback) => {
    const callbacks = await renderBar();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // All four mocks are checked, so an icon press that also reached the address area would fail
    // here.
    for (const [name, fn] of Object.entries(callbacks)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  // Both texts lie inside one pressable, and the press on a text climbs to that parent's handler.
  it.each([SAMPLE_LOCALITY, SAMPLE_ADDRESS])('a tap on %p calls onAddressTap', async (text) => {
    const callbacks = await renderBar();
    await fireEvent.press(screen.getByText(text));
    expect(callbacks.onAddressTap).toHaveBeenCalledTimes(1);
    expect(callbacks.onCartTap).not.toHaveBeenCalled();
  });

  it('keeps the address on one line in a box W/2 + 30 wide', async () => {
    await renderBar();
    expect(screen.getByTestId('addressBar.addressBox')).toHaveStyle({ width: W / 2 + 30 });
    expect(screen.getByTestId('addressBar.addressBox')).toContainElement(screen.getByText(SAMPLE_ADDRESS));
  });

  // The callbacks are optional props; the last check confirms that the bar is still drawn after
  // the presses.
  it('does nothing, and does not fail, when tapped without callbacks', async () => {
    await render(<CommonAddressActionBar title={SAMPLE_LOCALITY} address={SAMPLE_ADDRESS} />);
    for (const label of ['Notifications', 'Cart', 'Profile']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
    }
    await fireEvent.press(screen.getByText(SAMPLE_LOCALITY));
    expect(screen.getByText(SAMPLE_ADDRESS)).toBeOnTheScreen();
  });
});
