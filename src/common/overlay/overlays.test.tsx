/*
 * Checks overlays from opening to result: `AppOverlays` is rendered, a sheet or dialog is opened
 * through its helper and then closed, and both the promise and the screen are examined. Timers are
 * faked, so a sheet's exit finishes only when `finishAnimations` moves the clock. The store is
 * shared by all the tests, so each one ends by resetting it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';
import { showAppDialog } from '#/common/overlay/showAppDialog';
import { AppOverlays } from '#/common/overlay/AppOverlays';
import { overlayStore } from '#/common/overlay/overlayStore';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  overlayStore.reset();
  jest.useRealTimers();
});

/**
 * The simulated user waits between events; advancing the fake clock lets those waits end.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Lets the sheet's slide-out animation run to its end. */
const finishAnimations = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * The promise is wrapped in an object because an async function that returned it directly would
 * wait for the sheet to close.
 */
async function openSheet(): Promise<{ closed: Promise<string | undefined> }> {
  await render(<AppOverlays />);
  let closed!: Promise<string | undefined>;
  await act(async () => {
    closed = showAppBottomSheet<string>((close) => (
      <AppPressable onPress={() => close('Add Product')}>
        <Text>Add Product</Text>
      </AppPressable>
    ));
  });
  return { closed };
}

describe('modal bottom sheet', () => {
  it('resolves with the value its content closes it with, once it has gone', async () => {
    const { closed } = await openSheet();
    await user().press(screen.getByRole('button', { name: 'Add Product' }));
    await finishAnimations();
    await expect(closed).resolves.toBe('Add Product');
    expect(screen.queryByText('Add Product')).not.toBeOnTheScreen();
  });

  it.each([
    ['a tap outside', () => user().press(screen.getByLabelText('Dismiss'))],
    ['system back', () => act(async () => void overlayStore.dismissTop())],
  ])('closes with no value on %s', async (_case, dismiss) => {
    const { closed } = await openSheet();
    await dismiss();
    await finishAnimations();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Add Product')).not.toBeOnTheScreen();
  });
});

describe('modal dialog', () => {
  it('stays on a tap outside when it is not dismissible', async () => {
    await render(<AppOverlays />);
    let answer!: Promise<string | undefined>;
    await act(async () => {
      answer = showAppDialog({ title: 'Exit App', content: 'Leave?', actions: [{ label: 'Yes', value: 'yes' }] });
    });
    // Only a scrim that can be tapped carries this label, so its absence shows that there is
    // nothing to dismiss with.
    expect(screen.queryByLabelText('Dismiss')).not.toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    // No animation has to be run first, as closing a dialog settles its promise at once.
    await expect(answer).resolves.toBe('yes');
  });
});
