/*
 * Tests the code screen by typing, pressing SUBMIT and looking at the effects outside it: the blur
 * call, the stored role and the opened route. Each case starts from a fresh render on fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fakePlatform } from '#/test/fakePlatform';
import { openedRoutes, renderApp, settle } from '#/test/harness';

import { VerifyOtpScreen } from './VerifyOtpScreen';

describe('VerifyOtpScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderApp('/verifyOTPScreen', { routes: { '/verifyOTPScreen': VerifyOtpScreen } });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off TextInput.prototype, which all text inputs share, so its calls do not leak
    // into the next case.
    jest.restoreAllMocks();
  });

  it.each([
    ['no digits', ''],
    ['a partial code', '12'],
    ['a full code', '1234'],
  ])('SUBMIT with %s closes the keyboard, stores role id 3 and opens the dashboard', async (_case, code) => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    // The empty case leaves the field untouched instead of typing an empty text.
    if (code) await fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(blur).toHaveBeenCalled();
    // signIn is given the number 3, but the store holds it as text.
    expect(fakePlatform().store.get('roleId')).toBe('3');
    expect(openedRoutes()).toEqual(['/dashBoard']);
  });

  it('takes no fifth digit', async () => {
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '98765');
    expect(screen.getByLabelText('Verification code').props.value).toBe('9876');
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
  });
});
