/*
 * Serves legal texts built from injection payloads as remote configuration, opens them from the
 * registration page and checks that the payloads had no effect. Each payload sits beside marker
 * texts, which show whether the text around it survived. Listeners attached before the first
 * navigation fill a watch object with requests, dialogs and popups. Both legal pages opened in one
 * browser page share it, so the second check also covers what the first one caused.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { aroundPayload, INJECTION_PAYLOADS, OPENABLE_SCHEMES, surroundedPayload } from '../src/test/injectionPayloads';
import { serveTemplate, storeBeforeStart, templateWith, useSession } from './harness';

// The legal pages fed the whole injection list through the remote configuration, in Chromium.

/** Paths of the build's own files; the pages may ask for nothing else. */
function buildFiles(root = 'dist'): Set<string> {
  // "/" is added by hand because the start address names no file. The other entries are written
  // like URL pathnames: dist/assets/a.js becomes /assets/a.js on every platform.
  const files = new Set<string>(['/']);
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.add(`/${relative(root, path).split(sep).join('/')}`);
    }
  };
  walk(root);
  return files;
}

/**
 * Indices are kept rather than payloads, because the marker helpers take an index. Payloads that
 * swallow what follows stay out of the joined text, where they would take the markers of later
 * ones with them.
 */
const quiet = INJECTION_PAYLOADS.flatMap((payload, index) => (payload.swallowsRest ? [] : [index]));
const swallowing = INJECTION_PAYLOADS.flatMap((payload, index) => (payload.swallowsRest ? [index] : []));

/**
 * Plain strings, such as "alert: 1" for a dialog, so that a failing comparison prints what
 * happened.
 */
interface Watch {
  requests: string[];
  dialogs: string[];
  popups: string[];
}

/** Starts signed out on the sign-in page, with the legal texts replaced. */
async function openWith(
  session: ReturnType<typeof useSession>,
  texts: { privacy: string; terms: string },
): Promise<{ page: Page; watch: Watch }> {
  const watch: Watch = { requests: [], dialogs: [], popups: [] };
  const setup = async (context: BrowserContext) => {
    // Onboarding done with no login stored is the combination that starts on the sign-in page,
    // where Register leads on to the legal links.
    await storeBeforeStart(context, { onBoardingDone: '1' });
    await serveTemplate(
      context,
      templateWith({ lumora_privacy: texts.privacy, lumora_terms_and_condition: texts.terms }),
    );
    // Every request of every frame, worker and popup, same-origin ones included.
    context.on('request', (request) => watch.requests.push(request.url()));
  };
  const page = await session.newPage({ setup });
  page.on('popup', (opened) => watch.popups.push(opened.url()));
  page.on('dialog', (dialog) => {
    watch.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    // An open dialog blocks the page, so it is dismissed at once; its entry in the watch is what
    // fails the test later.
    void dialog.dismiss();
  });
  await page.goto(session.baseUrl);
  await page.getByRole('button', { name: 'Register', exact: true }).click({ timeout: 30_000 });
  return { page, watch };
}

/** Opens one legal page from registration, checks it, and comes back. */
async function checkPage(
  page: Page,
  watch: Watch,
  baseUrl: string,
  { link, title, indices }: { link: string; title: string; indices: number[] },
): Promise<void> {
  await page.getByRole('link', { name: link, exact: true }).click();
  const heading = page.getByRole('heading', { name: title, exact: true });
  await heading.waitFor();

  // Needs at least one index. Only the first marker is waited for, since later text may not be
  // drawn until it is scrolled to.
  const { before } = aroundPayload(indices[0]);
  await page.getByText(before, { exact: true }).waitFor({ timeout: 20_000 });
  // Handlers that wait for a pointer, a focus or a click get one.
  await page.mouse.move(195, 400);
  // The steps send moves in between, so elements along the way are crossed as well.
  await page.mouse.move(100, 600, { steps: 5 });
  for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
  for (const text of ['link 0', 'again', 'unquoted', 'based link', 'tap svg', 'press', 'deep link']) {
    // A text that is not on the page is passed over: the list covers several payloads, and a page
    // may hold just one.
    const target = page.getByText(text, { exact: true }).first();
    if ((await target.count()) > 0) await target.click();
  }
  // Leaves time for anything the input set off to show itself before the page is read.
  await page.waitForTimeout(500);

  // A long text is drawn as it is scrolled to: scroll to its end, as a reader would.
  await page.evaluate(async () => {
    // Takes the first div that may scroll and holds more than it has room for. A short text may
    // leave none, and then the loop below does not run.
    const scroller = [...document.querySelectorAll('div')].find(
      (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    // Done once the text has stopped growing for a few looks in a row.
    for (let stop = 0, still = 0; scroller && stop < 1000 && still < 5; stop++) {
      // The height is read before the jump and compared 50 ms later. Any change sets the count
      // back to 0, so five unchanged looks in a row are needed; 1000 looks is the upper limit.
      const height = scroller.scrollHeight;
      scroller.scrollTop = height;
      await new Promise((resolve) => setTimeout(resolve, 50));
      still = scroller.scrollHeight === height ? still + 1 : 0;
    }
  });
  // innerText follows the rendering, so a marker hidden through display or visibility counts as
  // missing, which textContent would not notice.
  const shown = await page.evaluate(() => document.getElementById('root')?.innerText ?? '');
  const missing = indices.flatMap((index) => {
    const around = aroundPayload(index);
    const markers = INJECTION_PAYLOADS[index].swallowsRest ? [around.before] : [around.before, around.after];
    return markers
      .filter((marker) => !shown.includes(marker))
      .map((marker) => `${marker} (${INJECTION_PAYLOADS[index].name})`);
  });
  assert.deepEqual(missing, [], `${title}: text around a payload is missing`);
  // The texts are built in the order of indices, so the last index also marks the end of the
  // page's text.
  const last = aroundPayload(indices[indices.length - 1]);
  // Past a few dozen levels of nesting the rest is drawn as one run of text, so the marker may share it.
  const end = page
    .getByText(INJECTION_PAYLOADS[indices[indices.length - 1]].swallowsRest ? last.before : last.after)
    .last();
  await end.scrollIntoViewIfNeeded();
  assert.ok(await end.isVisible(), `${title}: the end of the text is not drawn`);
  assert.ok(await heading.isVisible(), `${title}: the title went away`);

  const dom = await page.evaluate(
    ({ schemes }) => {
      // Reads the whole document, the app's own elements included. The app itself must therefore
      // have no inline "on" attributes, forms or frames for the comparison below to hold.
      const elements = Array.from(document.querySelectorAll('*'));
      return {
        pwned: (window as { __pwned?: unknown }).__pwned,
        handlers: elements.flatMap((el) =>
          el
            .getAttributeNames()
            .filter((name) => name.toLowerCase().startsWith('on'))
            .map((name) => `${el.tagName} ${name}`),
        ),
        leaks: elements.flatMap((el) =>
          el
            .getAttributeNames()
            .filter((name) => /pwn|javascript|vbscript|expression/i.test(`${name}=${el.getAttribute(name)}`))
            .map((name) => `${el.tagName} ${name}`),
        ),
        embedded: Array.from(
          document.querySelectorAll(
            'iframe, frame, frameset, object, embed, applet, portal, base, form, meta[http-equiv]',
          ),
          (el) => el.outerHTML.slice(0, 120),
        ),
        inlineScripts: Array.from(document.querySelectorAll('script:not([src])'), (el) => el.textContent ?? '').filter(
          (code) => /pwn|alert/.test(code),
        ),
        badLinks: Array.from(document.querySelectorAll('[href], [src], [action], [formaction], [srcdoc]'), (el) =>
          ['href', 'src', 'action', 'formaction', 'srcdoc'].map((name) => el.getAttribute(name) ?? ''),
        )
          .flat()
          .filter((value) => value !== '')
          .filter((value) => {
            // Relative values are resolved first, so "/a.png" takes on the page's scheme while
            // "javascript:x" keeps its own. The protocol includes its colon, so the schemes must
            // be listed with one. A value that cannot be parsed counts as bad.
            try {
              return !schemes.includes(new URL(value, document.baseURI).protocol) || /pwn/.test(value);
            } catch {
              return true;
            }
          }),
      };
    },
    { schemes: [...OPENABLE_SCHEMES] },
  );
  // One comparison for all findings, so a failure prints each list with its entries. Any value
  // left in window.__pwned fails it too.
  assert.deepEqual(dom, { pwned: undefined, handlers: [], leaks: [], embedded: [], inlineScripts: [], badLinks: [] });
  // The main frame is counted, so 1 means that there is no other.
  assert.equal(page.frames().length, 1, `${title}: a frame was added`);
  assert.deepEqual(watch.dialogs, [], `${title}: a payload opened a dialog`);
  assert.deepEqual(watch.popups, [], `${title}: a payload opened a window`);
  // Without this, a listener that had recorded nothing would let the check for strange requests
  // pass on an empty list.
  assert.ok(
    watch.requests.some((url) => url.endsWith('/remoteconfig.template.json')),
    'the requests of the page were not watched',
  );
  const own = buildFiles();
  // Strange means another origin, a path outside the build, or "pwn" anywhere in the URL, which
  // also catches a payload's query on one of the app's own files. Origins are compared as text, so
  // baseUrl must have no trailing slash.
  const strange = watch.requests.filter((url) => {
    const parsed = new URL(url);
    return parsed.origin !== baseUrl || !own.has(parsed.pathname) || /pwn/i.test(url);
  });
  assert.deepEqual(strange, [], `${title}: the page asked for something that is not the app's own`);

  // One step back must be enough, and the next check relies on it, as it starts from the same
  // registration links.
  await page.goBack();
  await page.getByRole('link', { name: link, exact: true }).waitFor();
  assert.equal(await heading.count(), 0, `${title}: back did not leave the page`);
}

describe('remote legal texts full of injection payloads', () => {
  const session = useSession();

  it('run nothing, ask for nothing and keep the text around every payload', async () => {
    const text = quiet.map(surroundedPayload).join('');
    const { page, watch } = await openWith(session, { privacy: text, terms: text });
    await checkPage(page, watch, session.baseUrl, { link: 'Privacy Policy.', title: 'Privacy', indices: quiet });
    await checkPage(page, watch, session.baseUrl, {
      link: 'Terms of Services',
      title: 'Terms and Condition',
      indices: quiet,
    });
    await page.close();
  });

  it('show the text before a payload that swallows the rest, and still run nothing', async () => {
    // Each start tests two payloads, one per legal page. With five of them the slices begin at 0,
    // 2 and 4; the last holds a single entry, so terms falls back to the same payload as privacy.
    for (let i = 0; i < swallowing.length; i += 2) {
      const [privacy, terms = privacy] = swallowing.slice(i, i + 2);
      const { page, watch } = await openWith(session, {
        privacy: surroundedPayload(privacy),
        terms: surroundedPayload(terms),
      });
      await checkPage(page, watch, session.baseUrl, { link: 'Privacy Policy.', title: 'Privacy', indices: [privacy] });
      await checkPage(page, watch, session.baseUrl, {
        link: 'Terms of Services',
        title: 'Terms and Condition',
        indices: [terms],
      });
      await page.close();
    }
  });
});
