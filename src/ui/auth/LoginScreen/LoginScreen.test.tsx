/*
 * Exercises the combined phone and e-mail sign-in page through its accessible names, with
 * navigation and storage observed through the harness and the fake platform. The cases cover
 * signing in and skipping, the switch between the two identity rows, the password eye, the
 * outgoing links and the buttons without an action. Each test renders the page itself, after any
 * stubbing it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePlatform } from '#/test/fakePlatform';
import { openedRoutes, renderApp, settle } from '#/test/harness';

import { LoginScreen } from './LoginScreen';

const showLogin = () => renderApp('/loginScreen', { routes: { '/loginScreen': LoginScreen } });
async function tap(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
/**
 * Looks the field up anew on each call, so props are read from the current render and not from an
 * element kept from before a press.
 */
const field = (hint: string) => screen.getByLabelText(hint);

describe('LoginScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['LOGIN', '3'],
    ['Skip', '0'],
  ])('%s stores role id %s and opens the dashboard, whatever was typed', async (button, roleId) => {
    await showLogin();
    // LOGIN runs with every field empty and Skip with a number typed in, so neither missing nor
    // present input may change the stored role id. The store holds it as text: '3' for LOGIN, '0'
    // for Skip.
    if (button === 'Skip') await fireEvent.changeText(field('Enter Mobile Number'), '9876543210');
    await tap(button);
    expect(fakePlatform().store.get('roleId')).toBe(roleId);
    expect(openedRoutes()).toEqual(['/dashBoard']);
  });

  it('opens the dashboard without waiting for the role id to be written', async () => {
    // This promise never settles. A sign-in that awaited the write would stay stuck before
    // navigating, and the route list would be empty.
    jest.spyOn(fakePlatform().services.secureStore, 'setItem').mockReturnValue(new Promise(() => {}));
    await showLogin();
    await tap('LOGIN');
    expect(openedRoutes()).toEqual(['/dashBoard']);
  });

  it('switches between phone and e-mail, dropping what the removed row held', async () => {
    await showLogin();
    await tap('Country code IN +91');
    await fireEvent.changeText(screen.getByLabelText('Search country'), 'Deutschland');
    await tap('DE Deutschland +49');
    await fireEvent.changeText(field('Enter Mobile Number'), '12345');
    // Kept to compare by identity after switching there and back: a different element shows that
    // the row was mounted again and not merely hidden.
    const typedInto = field('Enter Mobile Number');
    expect(screen.getByRole('button', { name: 'Country code DE +49' })).toBeOnTheScreen();

    await tap('Log in using Email');
    // queryByLabelText returns null for a missing field, where getByLabelText would throw before
    // the negated check could run.
    expect(screen.queryByLabelText('Enter Mobile Number')).not.toBeOnTheScreen();
    expect(field('Enter Email')).toBeOnTheScreen();
    await fireEvent.changeText(field('Enter Email'), 'a@b.in');

    await tap('Log in using Phone');
    // The fields keep their text to themselves: a new field is an empty one.
    expect(field('Enter Mobile Number')).not.toBe(typedInto);
    // Text and country are checked separately: no default text was handed to the new field, and
    // the country is back from DE +49 to the initial IN +91.
    expect(field('Enter Mobile Number').props.defaultValue).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Country code IN +91' })).toBeOnTheScreen();
  });

  it('the eye shows and hides the password only; the other fields are never hidden', async () => {
    await showLogin();
    expect(field('Enter Password').props.secureTextEntry).toBe(true);
    expect(field('Enter Mobile Number').props.secureTextEntry).toBe(false);

    await tap('Show password');
    expect(field('Enter Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();

    await tap('Log in using Email');
    expect(field('Enter Email').props.secureTextEntry).toBe(false);
    // The eye still reads "Hide password" after the mode switch, so replacing the identity row
    // must leave the password field's state alone.
    await tap('Hide password');
    expect(field('Enter Password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['Forgot Password?', '/resetPasswordScreen'],
    ['Register', '/registerScreen'],
  ])('%s opens %s', async (button, route) => {
    await showLogin();
    await tap(button);
    expect(openedRoutes()).toEqual([route]);
    // Leaving through these links is not signing in, so no role id may be stored, not even the '0'
    // of Skip.
    expect(fakePlatform().store.has('roleId')).toBe(false);
  });

  it('the Google and Facebook buttons only look pressed', async () => {
    await showLogin();
    for (const name of ['Google', 'Facebook']) {
      // A function, because the style changes between pressIn and pressOut; a value read once
      // would stay that of the unpressed button.
      const shadow = () => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).boxShadow;
      const button = screen.getByRole('button', { name });
      expect(shadow()).toBeDefined();
      await fireEvent(button, 'pressIn');
      expect(shadow()).toBeUndefined();
      await fireEvent(button, 'pressOut');
      expect(shadow()).toBeDefined();
      await fireEvent.press(button);
      await settle();
    }
    expect(openedRoutes()).toEqual([]);
    expect(fakePlatform().store.size).toBe(0);
  });
});
