/*
 * Drives the profile, premium, verification and product tools as a signed-in user. The pictures
 * handed to the file chooser are PNGs built in memory, each with a width of its own, so a test can
 * tell from the drawn widths which file landed where and in what order. open seeds the sign-in
 * before the first load, and withParameter swaps one remote parameter for tests that need an odd
 * profile menu. Every test opens and closes its own page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import {
  sampleParameter,
  serveTemplate,
  SIGNED_IN,
  storeBeforeStart,
  templateWith,
  type Session,
  useSession,
} from './harness';

// The profile and the tools behind it, walked in the browser: premium plans, menu routes with their
// remote icons, identity verification and listing a product with pictures from the file chooser.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit from the low end.
  // For 128, seven plain shifts bring it down to 1 and the eighth step gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero makes it unsigned again.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; no bytes at all give 0. The final
 * shift by zero matters because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. The empty IEND chunk is thus 12 bytes long with a length
 * of 0. The type must be four ASCII letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small solid PNG, `size` pixels square, so each picked picture can be told by its size. */
function png(size: number, [r, g, b]: [number, number, number]): Buffer {
  // Thirteen bytes is the fixed size of this header. The last three stay zero: standard
  // compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // Each row begins with a filter byte, 0 for unfiltered, followed by three bytes per pixel. At
  // size 6 a row is 19 bytes and the whole image 114 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Has the shape Playwright's setFiles takes for a file held in memory, so nothing is written to
 * disk.
 */
const picture = (name: string, size: number, colour: [number, number, number]) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: png(size, colour),
});

type Setup = (context: BrowserContext) => Promise<void>;

/** Opens the app signed in, on the dashboard. */
async function open(session: Session, setup?: Setup): Promise<Page> {
  // The test's own setup runs after the sign-in is stored. Nothing here waits for the dashboard,
  // which is why the first tap of each walk allows 20 seconds.
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, SIGNED_IN);
      await setup?.(context);
    },
  });
  await page.goto(session.baseUrl);
  return page;
}

/** Serves the sample template with one parameter's value changed. */
function withParameter(key: string, change: (value: string) => string): Setup {
  // The template is built when the context is set up. The change is given the sample's current
  // value and may ignore it, as both menu tests here do.
  return (context) => serveTemplate(context, templateWith({ [key]: change(sampleParameter(key)) }));
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openProfile(page: Page) {
  await button(page, 'Profile').click({ timeout: 20_000 });
  await header(page, 'Profile').waitFor();
}

/** Picks files through the browser's chooser that `trigger` opens. */
async function chooseFiles(page: Page, trigger: () => Promise<void>, files: ReturnType<typeof picture>[]) {
  // Listening has to start before the trigger, or the event could pass unheard, and the promise is
  // awaited only afterwards, since no chooser opens until the trigger runs. An empty file list
  // leaves the chooser with nothing picked.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(files);
}

/** Natural sizes of the pictures drawn from blob: addresses inside an element, in order. */
function pickedSizes(page: Page, testId?: string): Promise<number[]> {
  // Picked files are drawn from blob: addresses, so icons and sample pictures drop out. A picture
  // still loading reports a width of 0, so callers wait for it first.
  const scope = testId ? page.getByTestId(testId).first() : page.locator('#root');
  return scope.evaluate((root) =>
    [...root.querySelectorAll('img')].filter((img) => img.src.startsWith('blob:')).map((img) => img.naturalWidth),
  );
}

describe('account and seller tools in the browser', () => {
  const session = useSession();

  it('profile to premium: the plans of the signed-in role, and back', async () => {
    const page = await open(session);
    await openProfile(page);
    await page.getByText('Join Lumora Premium', { exact: true }).click();
    await header(page, 'Lumora Premium').waitFor();
    for (const name of ['STARTER', 'PRO', 'STUDIO PRO']) await page.getByText(name, { exact: true }).waitFor();
    // Whitespace is stripped before comparing, because line breaks in the text depend on layout:
    // "Upgrade for ₹799" becomes "Upgradefor₹799".
    const prices = await page.getByRole('button', { name: /^Upgrade for ₹/ }).allInnerTexts();
    assert.deepEqual(
      prices.map((text) => text.replace(/\s+/g, '')),
      ['Upgradefor₹799', 'Upgradefor₹1999'],
    );
    assert.equal(await page.locator('button button').count(), 0, 'a button nested in a button');
    await page.goBack();
    await header(page, 'Profile').waitFor();
    await page.close();
  });

  it('profile to a menu route, every row drawing its icon from the sample on the app origin', async () => {
    const page = await open(session);
    const icons: string[] = [];
    // Attached before the profile opens, so the menu's first icon requests are counted too.
    page.on('request', (request) => {
      if (request.url().includes('/sample/icons/')) icons.push(new URL(request.url()).pathname);
    });
    await openProfile(page);
    const row = button(page, 'Boost Your Ad');
    await row.scrollIntoViewIfNeeded();
    // Each row draws two pictures: the remote icon and the chevron.
    await page.waitForFunction(
      () => {
        // The row count is that of the sample menu and has to change with it. It also keeps the
        // test from passing on an empty list, for which every() is true.
        const rows = [...document.querySelectorAll('[data-testid="profile.menuRow"]')];
        return rows.length === 19 && rows.every((row) => row.querySelectorAll('svg').length === 2);
      },
      undefined,
      { timeout: 10_000 },
    );
    assert.ok(icons.includes('/sample/icons/menu_boost.svg'), `icons fetched: ${icons.join(', ')}`);
    // A set drops repeats, so equal sizes mean that each path was requested once.
    assert.equal(new Set(icons).size, icons.length, 'an icon was fetched twice');
    await row.click();
    await header(page, 'AD Bosster').waitFor();
    const radios = page.getByRole('radio');
    assert.deepEqual(await radios.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked'))), [
      'false',
      'true',
      'false',
      'false',
    ]);
    // Positions count from zero: this picks the third option, while the second was the one chosen
    // at the start.
    await radios.nth(2).click();
    assert.equal(await radios.nth(2).getAttribute('aria-checked'), 'true');
    await page.close();
  });

  it('draws an icon from another host, cleaned of what is not drawing, and routes to the page it names', async () => {
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="window.__iconRan = true">' +
      '<script>window.__iconRan = true</script><path d="M3 12h18" stroke="#ff0000"/></svg>';
    const page = await open(session, async (context) => {
      await withParameter('lumora_profile_menu', () =>
        JSON.stringify({
          '3': {
            other: [{ Title: 'Promote Ads', Route: '/promoteAdsScreen', ImgUrl: 'https://icons.lumora.example/p.svg' }],
          },
        }),
      )(context);
      // The icon lies on another origin, so the browser lets the app read it only with the
      // allow-origin header.
      await context.route('https://icons.lumora.example/**', (route) =>
        route.fulfill({
          body: hostile,
          contentType: 'image/svg+xml',
          headers: { 'access-control-allow-origin': '*' },
        }),
      );
    });
    await openProfile(page);
    const row = button(page, 'Promote Ads');
    // Waits for attached rather than visible: the path is a flat horizontal line, and a box
    // without height can count as invisible.
    await row.locator('svg path').first().waitFor({ state: 'attached' });
    const drawn = await row.evaluate((node) => ({
      scripts: node.querySelectorAll('script').length,
      handlers: [...node.querySelectorAll('*')].flatMap((el) =>
        el.getAttributeNames().filter((n) => n.startsWith('on')),
      ),
      stroke: getComputedStyle(node.querySelector('path')!).stroke,
    }));
    // The icon asks for a red stroke but is drawn in the app's own text colour, #3c4143, which is
    // 60, 65, 67 in decimal.
    assert.deepEqual(drawn, { scripts: 0, handlers: [], stroke: 'rgb(60, 65, 67)' });
    assert.equal(await page.evaluate(() => (window as { __iconRan?: boolean }).__iconRan), undefined);
    await row.click();
    await header(page, 'Promote Ads').waitFor();
    await page.close();
  });

  it('profile to verification: a photo ID from the file chooser fills its slot, and a cancel empties it again', async () => {
    const page = await open(session);
    await openProfile(page);
    await button(page, 'Profile picture').click();
    await button(page, 'PhotoID, verified').click();
    await header(page, 'Upload Documents').waitFor();
    await button(page, 'Step1 Photo ID').click();
    await page.getByText('You need to upload your Photo ID', { exact: true }).waitFor();

    await button(page, 'Photo ID picture 1').click();
    await chooseFiles(page, () => page.getByText('Choose from gallery', { exact: true }).click(), [
      picture('front', 6, [30, 90, 200]),
    ]);
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.startsWith('blob:')));
    assert.deepEqual(await pickedSizes(page), [6]);
    // Guards against the slots sharing one state, where a single pick would fill both.
    assert.equal(await button(page, 'Photo ID picture 2').locator('img').count(), 0, 'slot 2 took the picture too');

    await button(page, 'Photo ID picture 1').click();
    // In the browser this choice opens a file chooser as well. Setting no files plays the cancel,
    // which clears the slot instead of keeping the earlier picture.
    await chooseFiles(page, () => page.getByText('Take a picture', { exact: true }).click(), []);
    await page.waitForFunction(() => ![...document.querySelectorAll('img')].some((img) => img.src.startsWith('blob:')));
    assert.deepEqual(await pickedSizes(page), []);
    await page.close();
  });

  it('a selfie from "Upload Existing File" replaces the sample picture', async () => {
    const page = await open(session);
    await openProfile(page);
    await button(page, 'Profile picture').click();
    await button(page, 'PhotoID, verified').click();
    await button(page, 'Step2 Take Selfie').click();
    await header(page, 'Take Selfie').waitFor();
    await chooseFiles(page, () => button(page, 'Upload Existing File').click(), [picture('me', 8, [200, 120, 40])]);
    await page.getByTestId('selfie.picked').waitFor();
    assert.deepEqual(await pickedSizes(page), [8]);
    await page.close();
  });

  it('add product with three files: the strip keeps their order and a removed one goes', async () => {
    const page = await open(session);
    await button(page, 'Add').click({ timeout: 20_000 });
    await page.getByText('Add Product', { exact: true }).click();
    await header(page, 'Add Product').waitFor();
    await chooseFiles(page, () => button(page, 'ADD IMAGE').click(), [
      picture('one', 3, [255, 0, 0]),
      picture('two', 4, [0, 160, 0]),
      picture('three', 5, [0, 0, 255]),
    ]);
    // The third remove button exists only once all three files have been taken in.
    await page.getByRole('button', { name: 'Remove image' }).nth(2).waitFor();
    // The count alone is not enough: until a picture is complete its natural width may read 0, and
    // the comparison below would fail.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].filter((i) => i.src.startsWith('blob:') && i.complete).length === 3,
    );
    assert.deepEqual(await pickedSizes(page), [3, 4, 5]);
    // Takes out the middle picture, 4 pixels wide, so the widths left must be 3 and 5 in that
    // order.
    await page.getByRole('button', { name: 'Remove image' }).nth(1).click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].filter((i) => i.src.startsWith('blob:')).length === 2,
    );
    assert.deepEqual(await pickedSizes(page), [3, 5]);
    await page.close();
  });

  it('a profile menu that cannot be read says so with no overlay left up, and both back ways leave it', async () => {
    const page = await open(
      session,
      withParameter('lumora_profile_menu', () => '{ not json'),
    );
    // The second round opens the profile again from the dashboard, so it also shows that the first
    // way out really left the page and that the error appears on each visit.
    for (const leave of ['arrow', 'system'] as const) {
      await openProfile(page);
      await page.getByText('The menu could not be loaded.', { exact: true }).waitFor();
      assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0);
      // Playwright clicks only when the button itself would receive the click, so an overlay left
      // on top fails here after three seconds.
      if (leave === 'arrow') await button(page, 'Back').click({ timeout: 3000 });
      else await page.goBack();
      await button(page, 'Profile').waitFor();
    }
    await page.close();
  });
});
