/*
 * Tests the reset screen through what a user can reach: field labels, eye buttons and the update
 * button. The two helpers read the screen afresh at each call, so they show the state after the
 * latest press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedRoutes, renderApp, settle } from '#/test/harness';

import { ResetPasswordScreen } from './ResetPasswordScreen';

const hidden = () => screen.getAllByLabelText('Enter Password').map((field) => field.props.secureTextEntry);
/**
 * Matches "Show password" as well as "Hide password", so an eye keeps its index after a press; the
 * lower-case pattern leaves "UPDATE PASSWORD" out.
 */
const eyes = () => screen.getAllByRole('button', { name: /password$/ });

describe('ResetPasswordScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderApp('/resetPasswordScreen', { routes: { '/resetPasswordScreen': ResetPasswordScreen } });
  });
  afterEach(() => jest.useRealTimers());

  it('shows its three sections with their titles as written', () => {
    for (const title of ['Current  Password', 'New  Password', 'Confirm  Password']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it.each([0, 1, 2])('all fields start in clear; eye %i hides its own field only', async (index) => {
    expect(hidden()).toEqual([false, false, false]);
    await fireEvent.press(eyes()[index]);
    // For index 1 this expects [false, true, false].
    expect(hidden()).toEqual([0, 1, 2].map((i) => i === index));
    // The name tells what the next press does, so a hidden field offers "Show password".
    expect(eyes()[index]).toHaveAccessibleName('Show password');
    await fireEvent.press(eyes()[index]);
    expect(hidden()).toEqual([false, false, false]);
  });

  it('"UPDATE PASSWORD" opens the OTP verification', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE PASSWORD' }));
    await settle();
    expect(openedRoutes()).toEqual(['/verifyOTPScreen']);
  });
});
