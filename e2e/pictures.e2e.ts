/*
 * Checks what a studio card draws when its picture address leads nowhere. One studio of the home
 * document is altered, the document is served through the configuration template, and the cards
 * are then found by studio name. The altered one must end with the app's icon while the next keeps
 * its own file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleParameter, serveTemplate, SIGNED_IN, storeBeforeStart, templateWith, useSession } from './harness';

type Studio = { StudioName?: string; ImgUrl?: string };

/** The sample home document with the first studio of role 3 pointing at a picture that is not there. */
function homeWithBrokenStudio(): { home: string; broken: Studio; intact: Studio } {
  // Parsing makes fresh objects, and broken is one of them, so the new address ends up in the text
  // returned below.
  const home = JSON.parse(sampleParameter('home_data_menu')) as Record<string, { popularStudio: Studio[] }>;
  const [broken, intact] = home['3'].popularStudio;
  broken.ImgUrl = '/sample/studios/no_such_studio.png';
  return { home: JSON.stringify(home), broken, intact };
}

describe('pictures', () => {
  const session = useSession();

  it('a studio whose picture cannot be had shows the app picture; its neighbour keeps its own', async () => {
    const { home, broken, intact } = homeWithBrokenStudio();
    const page = await session.newPage({
      setup: async (context) => {
        await storeBeforeStart(context, SIGNED_IN);
        await serveTemplate(context, templateWith({ home_data_menu: home }));
      },
    });
    await page.goto(session.baseUrl);
    const card = (name: string) => page.getByRole('link').filter({ hasText: name }).first();
    await card(broken.StudioName ?? '').waitFor({ state: 'attached', timeout: 30_000 });
    await card(broken.StudioName ?? '').scrollIntoViewIfNeeded();
    // Each card ends with one drawn picture: the stand-in for the missing one, its own for the other.
    const drawn = async (name: string) => {
      const picture = card(name).locator('img');
      // An image that failed to load is complete too; only a natural width above zero shows that
      // it was decoded.
      await page.waitForFunction(
        (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
        await picture.elementHandle({ timeout: 20_000 }),
        { timeout: 20_000 },
      );
      return picture.evaluateAll((nodes) => nodes.map((node) => new URL((node as HTMLImageElement).src).pathname));
    };
    // The card can be attached before its failed picture is replaced, so the reading below waits
    // for the icon's address.
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="link"]')].some(
          (link) => link.textContent?.includes(name) && link.querySelector('img')?.src.includes('img_icon'),
        ),
      broken.StudioName ?? '',
      { timeout: 20_000 },
    );
    const stand = await drawn(broken.StudioName ?? '');
    assert.equal(stand.length, 1);
    assert.match(stand[0], /\/img_icon\.[0-9a-f]+\.png$/);
    const own = await drawn(intact.StudioName ?? '');
    assert.equal(own.length, 1);
    // Compared without the extension, so "/sample/studios/a.png" also accepts
    // "/sample/studios/a.1f2e.png". Without an ImgUrl the prefix is "-", which no pathname starts
    // with, and the check fails.
    assert.ok(own[0].startsWith(intact.ImgUrl?.replace(/\.png$/, '') ?? '-'), own[0]);
    await page.close();
  });
});
