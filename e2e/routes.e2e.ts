/*
 * Checks how the app opens in the browser: which address the splash keeps, and how wide the app's
 * root is and where it stands in a wide window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession } from './harness';

describe('the route stack in the browser', () => {
  const session = useSession();

  it('opens the splash at "/" on a phone and keeps the address at "/"', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByText("Don't worry, Just Rent").waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('keeps the app a centred column 430 wide on a wide window', async () => {
    const page = await session.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(session.baseUrl);
    await page.getByText("Don't worry, Just Rent").waitFor();
    const box = await page.getByTestId('app.root').boundingBox();
    assert.ok(box);
    // Exact, with no tolerance: a width of 430 leaves 850, so the column must start at 425.
    assert.equal(box.width, 430);
    assert.equal(box.x, (1280 - 430) / 2);
  });
});
