/*
 * Checks the registration page through its accessible names: the paired password eyes, the option
 * menu, the agreement box, the legal links and SUBMIT. The page is rendered anew before each test,
 * so every case starts with hidden passwords, "Option 1" and an unticked box.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedRoutes, renderApp, settle } from '#/test/harness';

import { RegisterScreen } from './RegisterScreen';

/**
 * Both password fields have an eye with the same name, so index picks one in render order; buttons
 * with a unique name use the default 0.
 */
async function tap(name: string, index = 0) {
  await fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await settle();
}

/**
 * Gives the pair in a fixed order, password first, so one comparison covers both fields.
 */
const hidden = () =>
  ['Enter Password', 'Re-enter Password'].map((hint) => screen.getByLabelText(hint).props.secureTextEntry);

describe('RegisterScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderApp('/registerScreen', { routes: { '/registerScreen': RegisterScreen } });
  });
  afterEach(() => jest.useRealTimers());

  it.each([0, 1])('eye %i shows or hides both password fields at once', async (eye) => {
    expect(hidden()).toEqual([true, true]);
    await tap('Show password', eye);
    expect(hidden()).toEqual([false, false]);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(2);
    // Hides with the other eye: after eye 0 showed the passwords, eye 1 hides them, and the
    // reverse. Eyes that each kept their own state would fail here.
    await tap('Hide password', 1 - eye);
    expect(hidden()).toEqual([true, true]);
    expect(screen.getByLabelText('Enter email address').props.secureTextEntry).toBe(false);
  });

  it('starts on "Option 1", keeps the chosen option and flips the agreement box', async () => {
    expect(screen.getByText('Option 1')).toBeOnTheScreen();
    await tap('Option 1');
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Option 2' }));
    expect(screen.getByRole('button', { name: 'Option 2' })).toBeOnTheScreen();

    // Queried again on each use, so every check sees the box as it is after the latest press.
    const box = () => screen.getByRole('checkbox');
    expect(box()).not.toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    await fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it.each([
    ['Terms of Services', '/termsAndConditionScreen'],
    ['Privacy Policy.', '/privacyScreen'],
  ])('"%s" opens %s', async (link, route) => {
    // These are found by the link role, not the button role, so tap cannot be used for them.
    await fireEvent.press(screen.getByRole('link', { name: link }));
    await settle();
    expect(openedRoutes()).toEqual([route]);
  });

  it('SUBMIT leaves the screen intact, with or without the agreement', async () => {
    await fireEvent.changeText(screen.getByLabelText('Enter full name'), 'Asha');
    await tap('SUBMIT');
    // The first SUBMIT runs with the box unticked, the second with it ticked; the final check also
    // shows that submitting does not clear the tick.
    await fireEvent.press(screen.getByRole('checkbox'));
    await tap('SUBMIT');
    expect(openedRoutes()).toEqual([]);
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
