import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import * as fc from 'fast-check';
import type { Locator, Page } from 'playwright-core';

import { HomeMenuDetailModel } from '../src/models/api/home_menu/HomeMenuDetailModel';
import { NearbyDataModel } from '../src/models/api/nearby/NearbyDataModel';
import { PremiumPlanModel } from '../src/models/api/plans/PremiumPlanModel';
import { ProfileMenuModel } from '../src/models/api/profile/ProfileMenuModel';
import type { RemoteConfigClient } from '../src/platform/remoteConfig/remoteConfig';
import { ConfigManager, RemoteConfigKeys } from '../src/remote_config/ConfigManager';
import {
  jsonText,
  longTexts,
  recordDocument,
  roleDocument,
  Written,
  type Doc,
  type DocumentOptions,
} from '../src/test/remoteDocuments';

import {
  PHONE,
  scrollThrough,
  serveTemplate,
  SIGNED_IN,
  storeBeforeStart,
  templateWith,
  useSession,
  type Session,
} from './harness';

// The app fed generated documents whose every text is extreme (thousands of characters, right to
// left, emoji, combining marks, one unbroken word) and whose numbers are the longest they can be
// written: no price, button or badge may leave its card, or be cut by a box inside it.

const SHOTS = 'e2e/artifacts/longText';
const ROLE = 3;
const SAMPLES = 3;

const extreme: DocumentOptions = {
  broken: false,
  minItems: 3,
  maxItems: 4,
  texts: longTexts,
  // Pictures on the app's own origin, missing ones and ones that are no address at all.
  pictures: fc.constantFrom('/sample/products/drone.png', '/sample/missing.png', '', 'not a url', 'javascript:void 0'),
  integers: fc.constantFrom<Doc>(Number.MAX_SAFE_INTEGER, 1, 2, -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER),
  numbers: fc.constantFrom<Doc>(-1.7976931348623157e308, 9007199254740991, 5e-324, new Written('-123456789.000001')),
};

/** The user and the listings stay on the map's first view; their texts and distances stay generated. */
function onTheMap(doc: Doc): Doc {
  const nearby = doc as { nearbyUsers?: Record<string, Doc>[] };
  return {
    myData: { userId: 7, latitude: 19.076, longitude: 72.8777 },
    nearbyUsers: (nearby.nearbyUsers ?? []).map((listing, i) => ({
      ...listing,
      userId: 100 + i,
      latitude: 19.076 + 0.004 * (i + 1),
      longitude: 72.8777 + 0.004 * (i + 1),
    })),
  };
}

type Parameters = Record<string, string>;

/** Generated parameters, each checked to be one its reader takes (so every screen draws it). */
function generatedParameters(): Parameters[] {
  const parameters = fc.record({
    [RemoteConfigKeys.homeDataMenu]: roleDocument(HomeMenuDetailModel, ROLE, extreme).map(jsonText),
    [RemoteConfigKeys.premiumPlan]: roleDocument(PremiumPlanModel, ROLE, extreme).map(jsonText),
    [RemoteConfigKeys.profileMenu]: roleDocument(ProfileMenuModel, ROLE, extreme).map(jsonText),
    [RemoteConfigKeys.nearbyProductData]: recordDocument(NearbyDataModel, extreme).map(onTheMap).map(jsonText),
  });
  // Every sample draws cards of each kind: a plan with its button, menu rows and a listing.
  const drawsEveryKind = (values: Parameters) => {
    const config = new ConfigManager({ getString: (key: string) => values[key] ?? '' } as RemoteConfigClient);
    const home = config.getHomeMenus(ROLE);
    const menu = config.getProfileMenu(ROLE);
    return (
      (home.nearByLocation?.length ?? 0) > 0 &&
      (config.getPlanData(ROLE).plans ?? []).some((plan) => (plan.value ?? 0) >= 1) &&
      [menu.userAccount, menu.infoAndFeedback, menu.other].some((rows) => (rows?.length ?? 0) > 0) &&
      (config.getNearByData().nearbyUsers?.length ?? 0) > 0
    );
  };
  return fc.sample(parameters.filter(drawsEveryKind), { numRuns: SAMPLES, seed: 14 });
}

async function openApp(session: Session, values: Parameters): Promise<Page> {
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, SIGNED_IN);
      await serveTemplate(context, templateWith(values));
    },
  });
  await page.goto(session.baseUrl);
  return page;
}

/**
 * The prices, buttons and badges that leave their card or are cut by a box inside it. A card is
 * each element the selector finds; a part is a price (the text ending in "₹" and what shares its line), a
 * button or an icon, a badge, or (with `texts`) any text. Each finding names the card, the part and the two boxes.
 */
async function misplacedParts(
  page: Page,
  cards: string,
  texts = false,
): Promise<{ cards: number; findings: string[] }> {
  // A row that scales itself down to its card takes some frames to measure (more on a busy machine).
  await page.waitForFunction(
    (selector) =>
      !Array.from(document.querySelectorAll(selector)).some((card) =>
        Array.from(card.querySelectorAll('[data-testid="scaleDown.measure"]')).some((row) => row.checkVisibility()),
      ),
    cards,
  );
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(
    ([selector, withTexts]) => {
      const BADGES = new Set(['Best Rental', 'Best Studio', 'Sponsored']);
      const TOLERANCE = 1;
      const round = (r: DOMRect) =>
        `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
      const label = (node: Element) => (node.textContent ?? '').slice(0, 24).replace(/\s+/g, ' ');

      function partsOf(card: Element): Element[] {
        const parts = new Set<Element>();
        for (const node of card.querySelectorAll('*')) {
          const text = node.childElementCount === 0 ? (node.textContent ?? '') : '';
          if (text.endsWith('₹') && node.parentElement) {
            for (const sibling of node.parentElement.children) parts.add(sibling);
          }
          if (BADGES.has(text)) parts.add(node);
          if (node.matches('button, [role="button"], svg, [data-testid="popularStudioCard.offer"]')) parts.add(node);
          if (withTexts && node.matches('[dir="auto"]')) parts.add(node);
        }
        return [...parts];
      }

      // The part of a box that the boxes between it and the card let show.
      function shown(node: Element, card: Element): DOMRect {
        let { left, top, right, bottom } = node.getBoundingClientRect();
        for (let box = node.parentElement; box && box !== card; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      }

      const findings: string[] = [];
      const found = [...document.querySelectorAll(selector)];
      for (const card of found) {
        const cardBox = card.getBoundingClientRect();
        if (cardBox.width === 0 || cardBox.height === 0) continue;
        for (const part of partsOf(card)) {
          const box = part.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const inside =
            box.left >= cardBox.left - TOLERANCE &&
            box.top >= cardBox.top - TOLERANCE &&
            box.right <= cardBox.right + TOLERANCE &&
            box.bottom <= cardBox.bottom + TOLERANCE;
          const visible = shown(part, card);
          const whole = visible.width >= box.width - TOLERANCE && visible.height >= box.height - TOLERANCE;
          if (!inside || !whole) {
            const place = card.closest('[data-testid]')?.getAttribute('data-testid') ?? selector;
            findings.push(`${place}: "${label(part)}" ${round(box)} ${inside ? 'cut' : 'off'} card ${round(cardBox)}`);
          }
        }
      }
      return { cards: found.length, findings };
    },
    [cards, texts] as const,
  );
}

/** An element's box once it has stopped moving (a sheet slides in). */
async function settledBox(page: Page, element: Locator) {
  let last = await element.boundingBox();
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(100);
    const now = await element.boundingBox();
    if (now && last && now.y === last.y && now.height === last.height) return now;
    last = now;
  }
  return last;
}

const HOME_CARDS = '[data-testid="home.sections.loaded"] :is([role="link"], button):has([dir="auto"])';

describe('long texts in the browser', () => {
  const session = useSession();
  let samples: Parameters[];
  before(() => {
    samples = generatedParameters();
    mkdirSync(SHOTS, { recursive: true });
  });

  for (let sample = 0; sample < SAMPLES; sample++) {
    it(`keeps prices, buttons and badges on their cards (generated documents ${sample + 1})`, async () => {
      const page = await openApp(session, samples[sample]);
      const findings: string[] = [];
      // One finding per card kind and part; the boxes are those of the first time it was seen.
      const seen = new Set<string>();
      // Cards measured by kind, so a sample that drew none of a kind cannot pass unmeasured.
      const measured = { home: 0, sheet: 0, profile: 0, premium: 0 };
      const note = (kind: keyof typeof measured, { cards, findings: more }: { cards: number; findings: string[] }) => {
        measured[kind] += cards;
        for (const line of more) {
          const what = line.replace(/ [-\d,]+ [\d.]+×[\d.]+/g, '');
          if (!seen.has(what)) findings.push(line);
          seen.add(what);
        }
      };

      await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
      await scrollThrough(page, page.getByTestId('home.sections.loaded'), async (stop) => {
        note('home', await misplacedParts(page, HOME_CARDS));
        if (stop < 4) await page.screenshot({ path: `${SHOTS}/${sample + 1}-home-${stop}.png` });
      });

      await page.getByRole('tab', { name: 'Nearby' }).click();
      const listing = page.getByRole('button', { name: '100', exact: true });
      await listing.waitFor({ timeout: 20_000 });
      await listing.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('overlay.sheet');
      await sheet.waitFor();
      const sheetBox = await settledBox(page, sheet);
      if (sheetBox && sheetBox.y + sheetBox.height > PHONE.height + 1)
        findings.push('overlay.sheet: runs below the screen');
      // The sheet's lines are its figures: the product id and the distance.
      note('sheet', await misplacedParts(page, '[data-testid="overlay.sheet"]', true));
      await page.screenshot({ path: `${SHOTS}/${sample + 1}-nearby-sheet.png` });
      await page.keyboard.press('Escape');
      await page.goBack();
      await page.getByRole('tab', { name: 'Lumora' }).click();

      await page.getByRole('button', { name: 'Profile', exact: true }).first().click({ timeout: 20_000 });
      await page.getByRole('heading', { name: 'Profile', exact: true }).waitFor();
      await page.getByTestId('profile.menuRow').first().waitFor();
      note('profile', await misplacedParts(page, '[data-testid="profile.menuRow"]'));
      await page.screenshot({ path: `${SHOTS}/${sample + 1}-profile.png` });

      await page.getByText('Join Lumora Premium', { exact: true }).click();
      await page.getByRole('heading', { name: 'Lumora Premium', exact: true }).waitFor();
      await page.getByTestId('premium.plan').first().waitFor();
      await settledBox(page, page.getByTestId('premium.plan').first());
      note('premium', await misplacedParts(page, '[data-testid="premium.plan"]'));
      await page.screenshot({ path: `${SHOTS}/${sample + 1}-premium.png` });
      await page
        .getByRole('button', { name: /^Upgrade for ₹/ })
        .first()
        .scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/${sample + 1}-premium-button.png` });

      assert.deepEqual(findings, []);
      for (const [kind, cards] of Object.entries(measured)) assert.ok(cards > 0, `no ${kind} card was measured`);
      await page.close();
    });
  }
});
