/*
 * Checks how the app is left from its opening screens, depending on what the tab's history holds.
 * With an earlier page in the tab, leaving must land on that page; with none, the app must replace
 * itself with a farewell page on its own origin. The stored values choose the start: signed-in
 * ones lead to the dashboard, where going back raises a question first, and empty ones to the
 * first route, where it does not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { useSession, SIGNED_IN } from './harness';

// Leaving the app in a browser tab, which a page cannot close.

const BEFORE = 'https://before.example/';

async function setup(context: BrowserContext, storage: Record<string, string>, appUrl: string) {
  // The function is sent to the page as text and cannot see variables out here, so the values and
  // origin travel as its argument. It runs on every document load, so a reload of the app writes
  // the same values again.
  await context.addInitScript(
    ({ values, origin }) => {
      // A new tab starts on a blank page of its own, whose storage cannot be touched.
      if (window.location.origin !== origin) return;
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    { values: storage, origin: new URL(appUrl).origin },
  );
  // The page a user came from, served here rather than by another host.
  await context.route(`${BEFORE}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Before</title><h1>A page before Lumora</h1><a href="${appUrl}" target="_blank">Open Lumora</a>`,
    }),
  );
}

async function openDashboard(page: Page) {
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 30_000 });
}

/**
 * Needs the dashboard on show, because there the app answers back with its question instead of
 * leaving. It returns right after the click, so callers wait for the outcome themselves.
 */
async function answerYesToExit(page: Page) {
  await page.goBack();
  await page.getByText('Do you want to exit the app?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

/**
 * The app in a tab of its own, opened from a link: the tab has no page before it. (A page the
 * harness opens keeps its first blank entry before whatever it is sent to.)
 */
async function openInNewTab(session: ReturnType<typeof useSession>, storage: Record<string, string>) {
  // Init scripts and routes belong to the context, so the tab opened by the link gets the same
  // storage as its opener.
  const opener = await session.newPage({ setup: (context) => setup(context, storage, session.baseUrl) });
  await opener.goto(BEFORE);
  // Listening starts before the click; the other way round, the popup event could pass unheard.
  const [tab] = await Promise.all([
    opener.waitForEvent('popup'),
    opener.getByRole('link', { name: 'Open Lumora' }).click(),
  ]);
  // The array is returned while still empty and keeps filling as the tab runs, so tests compare it
  // at their end.
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  tab.on('console', (message) => {
    // Other console errors are let through; only messages with this prefix count, along with
    // uncaught page errors.
    if (message.type() === 'error' && message.text().startsWith('Crash report [fatal]')) errors.push(message.text());
  });
  await tab.waitForURL(`${session.baseUrl}/`);
  return { tab, errors };
}

const leftTitle = (page: Page) => page.getByRole('heading', { name: 'You have left Lumora', exact: true });

describe('leaving the app in the browser', () => {
  const session = useSession();

  it('"Yes" on "Exit App" goes back to the page the tab showed before the app', async () => {
    const page = await session.newPage({ setup: (context) => setup(context, SIGNED_IN, session.baseUrl) });
    // The two visits put this page directly before the app in the tab's history.
    await page.goto(BEFORE);
    await page.goto(session.baseUrl);
    await openDashboard(page);
    await answerYesToExit(page);
    await page.getByRole('heading', { name: 'A page before Lumora' }).waitFor();
    assert.equal(page.url(), BEFORE);
  });

  it('back on the first route goes back to the page before the app', async () => {
    // Empty storage writes nothing, so the app opens on its first route, and a single back leaves
    // it with no question to answer.
    const page = await session.newPage({ setup: (context) => setup(context, {}, session.baseUrl) });
    await page.goto(BEFORE);
    await page.goto(session.baseUrl);
    await page.getByText("Don't worry, Just Rent").waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'A page before Lumora' }).waitFor();
    assert.equal(page.url(), BEFORE);
  });

  it('a tab opened on the app shows the left page, whose button starts the app afresh', async () => {
    const { tab: page, errors } = await openInNewTab(session, SIGNED_IN);
    await openDashboard(page);
    await answerYesToExit(page);

    await leftTitle(page).waitFor();
    assert.ok(await page.getByText('This tab stays open, so you can pick up again whenever you like.').isVisible());
    // The app's root must be gone from the DOM, not just covered. `count()` does not wait, so the
    // title has to be awaited first.
    assert.equal(await page.getByTestId('app.root').count(), 0);
    assert.equal(new URL(page.url()).origin, session.baseUrl);

    await page.getByRole('button', { name: 'Start Lumora again', exact: true }).click();
    await openDashboard(page);
    assert.equal(await leftTitle(page).count(), 0);
    // The app started afresh leaves the same way.
    await answerYesToExit(page);
    await leftTitle(page).waitFor();
    // Covers both exits and the restart between them, as the listeners stay on the same tab
    // throughout.
    assert.deepEqual(errors, []);
  });

  it('back on the first route of a tab opened on the app shows the left page', async () => {
    const { tab: page, errors } = await openInNewTab(session, {});
    await page.getByText("Don't worry, Just Rent").waitFor();
    await page.goBack();
    await leftTitle(page).waitFor();
    // The first screen must have been removed, not left in the DOM behind the farewell page.
    assert.equal(await page.getByText("Don't worry, Just Rent").count(), 0);
    assert.equal(new URL(page.url()).origin, session.baseUrl);
    assert.deepEqual(errors, []);
  });
});
