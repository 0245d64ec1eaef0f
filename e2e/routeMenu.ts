import type { BrowserContext, Page } from 'playwright-core';

import type { RouteName } from '../src/routes/routeTypes';

import { serveTemplate, templateWith } from './harness';

// Routes that no tap reaches are opened the way remote documents open them: a profile menu served
// with one row per route, tapped one after the other.

const menuTitle = (route: string) => `Open ${route}`;

/** Serves a template whose signed-in (role 3) profile menu offers each of the routes by name. */
export async function serveRouteMenu(context: BrowserContext, routes: readonly RouteName[]): Promise<void> {
  const rows = routes.map((name, index) => ({
    ID: index + 1,
    Title: menuTitle(name),
    Description: '',
    Route: name,
    ImgUrl: '/sample/icons/menu_faq.svg',
    IsActive: true,
  }));
  await serveTemplate(context, templateWith({ lumora_profile_menu: JSON.stringify({ '3': { other: rows } }) }));
}

/**
 * From the dashboard, opens the profile, then each route from its menu row, calls `atEach` on the
 * route's screen and comes back to the menu.
 */
export async function openEachFromMenu(
  page: Page,
  routes: readonly RouteName[],
  atEach: (route: RouteName) => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  for (const route of routes) {
    const row = page.getByRole('button', { name: menuTitle(route), exact: true });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // The profile page itself opens a second menu over the first.
    await page.waitForFunction((title) => {
      const rows = document.querySelectorAll(`[aria-label="${title}"]`);
      return rows.length !== 1 || !rows[0].checkVisibility();
    }, menuTitle(route));
    await atEach(route);
    await page.goBack();
    await page.waitForFunction(
      (title) => document.querySelectorAll(`[aria-label="${title}"]`).length === 1,
      menuTitle(route),
    );
    await row.waitFor();
  }
}
