import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession } from './harness';

describe('start-up without a connection', () => {
  const session = useSession();

  it('shows the fallback, keeps it offline and on back, and "Refresh" starts the app with its configuration once back online', async () => {
    let online = false;
    const page = await session.newPage({
      setup: async (context) => {
        await context.route('**/remoteconfig.template.json', (route) =>
          online ? route.fallback() : route.abort('internetdisconnected'),
        );
        // Straight to the dashboard, whose home tab needs the configuration.
        await context.addInitScript(() => {
          window.localStorage.setItem('onBoardingDone', '1');
          window.localStorage.setItem('isLoggedIn', '1');
        });
      },
    });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(session.baseUrl);
    await page.context().setOffline(true);

    const title = page.getByText('No Internet/ Poor Connection');
    await title.waitFor();
    assert.ok(await page.getByText('Please turn on your data or connect to Wi-Fi.').isVisible());
    assert.ok(
      consoleLines.some((line) => line.includes('remoteconfig.template.json')),
      consoleLines.join('\n'),
    );

    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.waitForTimeout(300);
    assert.ok(await title.isVisible(), 'Refresh while offline keeps the fallback');

    await page.goBack();
    await page.waitForTimeout(300);
    assert.ok(await title.isVisible(), 'back does not leave the fallback');
    assert.equal(new URL(page.url()).origin, session.baseUrl);

    // Back online, but the configuration still cannot be fetched: the dialog stays.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.waitForTimeout(300);
    assert.ok(await title.isVisible(), 'Refresh keeps the fallback while the start-up steps still fail');

    online = true;
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('app.root').waitFor();
    assert.equal(await title.count(), 0);
    // The root runs with the configuration: the home tab loads its sections.
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 10_000 });
  });
});
