/*
 * Opens a page that is loading from its first render, on top of the dashboard in the full app, and
 * follows its overlay as loading ends, as another route covers it and as back leaves it. Presses
 * and route changes are followed by a look at the "Loading" label or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { navigateTo } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';
import { pressBack, renderApp, stackNames, transitionEnded } from '#/test/harness';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

import { useLoadingOverlay } from './useLoadingOverlay';

function LoadingPage() {
  const [loading, setLoading] = useState(true);
  useLoadingOverlay(loading);
  return (
    <BaseScreen title="Loading page" showActionBar showBack>
      <AppPressable onPress={() => setLoading(false)}>
        <Text>finish</Text>
      </AppPressable>
      <AppPressable onPress={() => void navigateTo('/faqScreen')}>
        <Text>open FAQ</Text>
      </AppPressable>
    </BaseScreen>
  );
}

async function showLoadingPage() {
  // Puts the test page in place of the categories screen; the dashboard below gives back a route
  // to return to.
  await renderApp('/dashBoard', { routes: { '/categoriesScreen': LoadingPage } });
  await act(async () => {
    // Not awaited, because this promise resolves only when the page is popped.
    void navigateTo('/categoriesScreen');
  });
  await transitionEnded();
}

const overlayShown = () => screen.queryByLabelText('Loading') !== null;

afterEach(() => overlayStore.reset());

describe('useLoadingOverlay', () => {
  it('shows the overlay while loading and takes it away when loading ends', async () => {
    await showLoadingPage();
    expect(overlayShown()).toBe(true);
    await fireEvent.press(screen.getByText('finish'));
    expect(overlayShown()).toBe(false);
  });

  it('belongs to its route: hidden while another route is on top, back when that one is popped', async () => {
    await showLoadingPage();
    await fireEvent.press(screen.getByText('open FAQ'));
    expect(stackNames()).toEqual(['/dashBoard', '/categoriesScreen', '/faqScreen']);
    // Loading has not ended here: the page is still in the stack with its flag true. The overlay
    // is hidden because it carries the id of a page that is no longer on top.
    expect(overlayShown()).toBe(false);
    await transitionEnded();
    await pressBack();
    await transitionEnded();
    expect(overlayShown()).toBe(true);
    // The second back pops the loading page itself, and its effect's cleanup switches the overlay
    // off.
    await pressBack();
    expect(overlayShown()).toBe(false);
  });

  it('goes with its screen when system back leaves it', async () => {
    await showLoadingPage();
    await pressBack();
    expect(overlayShown()).toBe(false);
    expect(stackNames()).toEqual(['/dashBoard']);
  });
});
