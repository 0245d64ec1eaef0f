/*
 * Presses Escape on four popups: the sorting sheet, the seller sheet, the exit question and the
 * country chooser. Each popup is awaited by its text or field, closed with Escape, and then
 * awaited again until it has left the DOM. The first test keeps one signed-in page throughout, so
 * its steps build on each other; the second starts on the sign-in screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN, storeBeforeStart, useSession } from './harness';

// Escape closes the topmost popup in the browser, as system back does, and only that one.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the Escape key', () => {
  const session = useSession();

  it('closes the sorting sheet, the seller sheet and the exit question, one popup at a time', async () => {
    const page = await session.newPage({ setup: (context) => storeBeforeStart(context, SIGNED_IN) });
    await page.goto(session.baseUrl);
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });

    await page.getByRole('tab', { name: 'Discover', exact: true }).click();
    await button(page, 'Sort').click();
    await page.getByText('Sorting Options', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    // Waiting for the text to be gone also keeps the next click from meeting a sheet that is still
    // closing.
    await page.getByText('Sorting Options', { exact: true }).waitFor({ state: 'detached' });
    // Only the popup went: the tab is still the one shown.
    assert.equal(await page.getByRole('tab', { name: 'Discover', exact: true }).getAttribute('aria-selected'), 'true');

    await button(page, 'Add').click();
    await page.getByText('How Can We Help You Today?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('How Can We Help You Today?').waitFor({ state: 'detached' });

    // The exit question comes up on a back from the home tab, so the test returns there first.
    await page.getByRole('tab', { name: 'Lumora', exact: true }).click();
    await page.getByTestId('home.sections.loaded').waitFor();
    await page.goBack();
    await page.getByText('Exit App', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Exit App', { exact: true }).waitFor({ state: 'detached' });
    // With no popup left, Escape leaves the page as it is.
    await page.keyboard.press('Escape');
    // Nothing is expected to change, so there is nothing to wait for: the pause gives a wrong
    // reaction time to show.
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('home.sections.loaded').isVisible());
    await page.close();
  });

  it('closes the country chooser over the sign-in screen and keeps the screen', async () => {
    const page = await session.newPage({
      setup: (context) => storeBeforeStart(context, { onBoardingDone: '1' }),
    });
    await page.goto(session.baseUrl);
    // The long timeout covers start-up, including the seconds the splash stays up.
    await button(page, 'Country code IN +91').click({ timeout: 20_000 });
    await page.getByRole('textbox', { name: 'Search country' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('textbox', { name: 'Search country' }).waitFor({ state: 'detached' });
    assert.ok(await button(page, 'LOGIN').isVisible());
    await page.close();
  });
});
