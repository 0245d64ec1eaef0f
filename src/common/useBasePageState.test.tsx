/*
 * Mounts a small probe that calls the hook and hands its value to the tests, which then work the
 * dialogs, the loading overlay and the spacing elements through it. The value is stored by an
 * effect, so a test must render the probe before it calls page(). Dialogs and the loading switch
 * live in the shared overlay store, which is reset after each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { appHost } from '#/common/appHost';
import { overlayStore } from '#/common/overlay/overlayStore';
import { useBasePageState, type BasePageState } from '#/common/useBasePageState';
import { AppColors } from '#/res/colors';
import { fontFace } from '#/res/fonts';
import { fakePlatform } from '#/test/fakePlatform';
import { renderWithServices } from '#/test/harness';

const shown: { page?: BasePageState } = {};
/**
 * Given a function as its child, the probe draws what that function builds from the hook's value,
 * so that its style can be read; without one it draws an empty view.
 */
function Probe({ children }: { children?: (page: BasePageState) => ReactElement }) {
  const page = useBasePageState();
  // Without a dependency list the effect runs after every render, so the tests get the newest
  // value.
  useEffect(() => {
    shown.page = page;
  });
  return <View testID="probe">{children?.(page)}</View>;
}

const page = () => shown.page!;

async function renderPage(children?: (page: BasePageState) => ReactElement) {
  await renderWithServices(<Probe>{children}</Probe>);
}

/**
 * Opens the exit dialog and returns its pending answer wrapped in an object. Returned bare, the
 * promise would be adopted by this async function, and the caller would wait for an answer that no
 * button press had yet given.
 */
async function askToLeave(): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  await act(async () => {
    answer = page().onWillPop();
  });
  return { answer };
}

// The store outlives the rendered tree, and the first test leaves its dialog unanswered; without
// the reset it could show up in the next one.
afterEach(() => overlayStore.reset());

describe('exit confirmation', () => {
  it('asks "Are you sure?" with orange bold answers', async () => {
    await renderPage();
    await askToLeave();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to exit an App')).toBeOnTheScreen();
    for (const label of ['No', 'Yes']) {
      expect(screen.getByText(label)).toHaveStyle({
        color: AppColors.brandOrange,
        fontFamily: fontFace('Poppins', 700),
      });
    }
  });

  it('"No" keeps the screen', async () => {
    await renderPage();
    const { answer } = await askToLeave();
    await userEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    expect(fakePlatform().state.exited).toBe(false);
  });

  it('a tap outside the dialog counts as no', async () => {
    await renderPage();
    const { answer } = await askToLeave();
    await userEvent.press(screen.getByLabelText('Dismiss'));
    await expect(answer).resolves.toBe(false);
    expect(fakePlatform().state.exited).toBe(false);
  });

  it('"Yes" closes the application at once', async () => {
    await renderPage();
    const { answer } = await askToLeave();
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe(true);
    expect(fakePlatform().state.exited).toBe(true);
    // Leaving has two effects to check: the platform is told to exit, and appHost stops showing
    // the app.
    expect(appHost.current).toBe('exited');
  });
});

describe('page helpers', () => {
  it('"Not Connected" closes with "OK"', async () => {
    await renderPage();
    // The page's version of this call returns nothing and drops the dialog's promise, so the test
    // can judge it only by what is on screen.
    await act(async () => page().showNotInternetDialog());
    expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Not Connected')).not.toBeOnTheScreen();
  });

  it('switches the loading overlay on and off', async () => {
    await renderPage();
    await act(async () => page().showLoading(true));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => page().showLoading(false));
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it.each([
    ['vGap()', (p: BasePageState) => p.vGap(), { height: 10 }],
    ['vGap(16)', (p: BasePageState) => p.vGap(16), { height: 16 }],
    ['hGap()', (p: BasePageState) => p.hGap(), { width: 14 }],
    [
      'hDivider(1.5, brandOrange)',
      (p: BasePageState) => p.hDivider(1.5, AppColors.brandOrange),
      { height: 1.5, backgroundColor: AppColors.brandOrange, marginVertical: 8 },
    ],
  ])('%s', async (_name, build, style) => {
    await renderPage(build);
    // The first child of the probe's view is the element the row built. The rows without an
    // argument pin the defaults, 10 high and 14 wide.
    expect(screen.getByTestId('probe').children[0]).toHaveStyle(style);
  });
});
