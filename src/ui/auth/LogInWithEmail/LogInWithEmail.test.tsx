/*
 * Drives the rendered e-mail sign-in page through the accessible names of its buttons and fields,
 * then checks the opened routes, the fake store and the fields' props. A fresh render before each
 * test means the route list holds only what that test opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '#/test/fakePlatform';
import { openedRoutes, renderApp, settle } from '#/test/harness';

import { LogInWithEmail } from './LogInWithEmail';

/**
 * The name must match exactly one button: getByRole throws on none or several, so a renamed button
 * fails here and not in a later assertion.
 */
async function tap(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('LogInWithEmail', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderApp('/loginWithEmail', { routes: { '/loginWithEmail': LogInWithEmail } });
  });
  afterEach(() => jest.useRealTimers());

  it('Skip, "Forgot Password?" and LOGIN leave the screen as it is', async () => {
    // The three presses share one render, so the single check of routes and store afterwards
    // covers them all.
    for (const name of ['Skip', 'Forgot Password?', 'LOGIN']) await tap(name);
    expect(openedRoutes()).toEqual([]);
    expect(fakePlatform().store.size).toBe(0);
    expect(screen.getByLabelText('Enter Email')).toBeOnTheScreen();
  });

  it.each([
    ['Log in using phone', '/loginScreen'],
    ['Register', '/registerScreen'],
  ])('%s opens %s', async (name, route) => {
    await tap(name);
    expect(openedRoutes()).toEqual([route]);
  });

  it('the eye flips the password only', async () => {
    expect(screen.getByLabelText('Enter Password').props.secureTextEntry).toBe(true);
    await tap('Show password');
    expect(screen.getByLabelText('Enter Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Enter Email').props.secureTextEntry).toBe(false);
  });
});
