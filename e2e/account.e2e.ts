/*
 * Checks in the browser that the terms screen draws its remote HTML as mere text and styling.
 * readTerms parses that HTML in the test process to learn which email texts and script bodies to
 * look for, and assertTermsPageDrawn holds them against the computed colours and the DOM. The test
 * serves a text whose script, inline handlers and link would all set one window flag, then taps
 * the link and expects the flag to be unset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ElementType, parseDocument } from 'htmlparser2';
import type { Page } from 'playwright-core';

import { AppColors } from '../src/res/colors';
import { parseTemplate, TEMPLATE_FILE } from '../src/platform/remoteConfig/templateFile';
import { serveTemplate, templateWith, useSession } from './harness';

/**
 * Taken from the parser's own return type, so it covers every kind of node a document can hold.
 */
type DomNode = ReturnType<typeof parseDocument>['children'][number];

const TERMS_KEY = 'lumora_terms_and_condition';

/** Text and script bodies of an HTML text, read the way the app reads it. */
function readTerms(html: string): { emails: string[]; scripts: string[] } {
  const emails: string[] = [];
  const scripts: string[] = [];
  // Joins the text of all descendants, so an address split by inner markup comes out whole:
  // "a<b>b</b>" gives "ab". Nodes with neither text nor children, such as comments, give an empty
  // string.
  const textOf = (node: DomNode): string =>
    node.type === ElementType.Text ? node.data : 'children' in node ? node.children.map(textOf).join('') : '';
  const visit = (node: DomNode) => {
    if (node.type === ElementType.Script) scripts.push(textOf(node).trim());
    // The class attribute is split into words, so "email big" counts and "emails" does not.
    if ('attribs' in node && (node.attribs.class ?? '').split(/\s+/).includes('email')) {
      emails.push(textOf(node).replace(/\s+/g, ' ').trim());
    }
    if ('children' in node) node.children.forEach(visit);
  };
  parseDocument(html).children.forEach(visit);
  // Empty entries must go: every string includes the empty string, so an empty script body would
  // make the checks in assertTermsPageDrawn fail on any page.
  return { emails: emails.filter(Boolean), scripts: scripts.filter(Boolean) };
}

/** The terms text the app was served: the remote-config template on the app's own origin. */
async function servedTerms(page: Page): Promise<string> {
  // The leading slash resolves against the origin, whatever route the page is on. Requests made
  // this way pass by the page's route handlers, so a template swapped in through those would not
  // be seen here.
  const response = await page.request.get(new URL(`/${TEMPLATE_FILE}`, page.url()).href);
  assert.ok(response.ok(), `${TEMPLATE_FILE}: HTTP ${response.status()}`);
  const terms = parseTemplate(await response.json())[TERMS_KEY];
  assert.ok(terms, `${TEMPLATE_FILE} has no text for "${TERMS_KEY}"`);
  return terms;
}

/**
 * Checks a page that shows the terms screen: every element of class "email" in the terms text is
 * drawn in the brand orange and is not a link, and nothing of the text's scripts reached the DOM.
 * `termsHtml` defaults to the text of the served template; pass it when a test serves its own.
 */
export async function assertTermsPageDrawn(page: Page, termsHtml?: string): Promise<void> {
  await page.getByRole('heading', { name: 'Terms and Condition', exact: true }).waitFor();
  const html = termsHtml ?? (await servedTerms(page));
  const { emails, scripts } = readTerms(html);
  // With no email in the text the loop below would check nothing and pass.
  assert.ok(emails.length > 0, `the terms text has no element of class "email" to check`);

  for (const email of emails) {
    const element = page.getByText(email, { exact: true }).first();
    await element.waitFor();
    const drawn = await element.evaluate((el) => ({
      color: getComputedStyle(el).color,
      inLink: el.closest('a, [role="link"]') !== null,
    }));
    // Compared as strings, so AppColors.brandOrange has to be written the way the browser reports
    // a computed colour.
    assert.equal(drawn.color, AppColors.brandOrange, `"${email}" is drawn in ${drawn.color}`);
    assert.equal(drawn.inLink, false, `"${email}" is drawn as a link`);
  }

  // Read in one call, so all values describe the same moment. Script elements are counted under
  // the app's root only, because the page has script tags of its own to load the app; their bodies
  // are compared across the whole document.
  const dom = await page.evaluate(() => {
    const root = document.getElementById('root') ?? document.body;
    return {
      scriptsInApp: root.querySelectorAll('script').length,
      scriptBodies: Array.from(document.querySelectorAll('script'), (script) => script.textContent ?? ''),
      shownText: root.innerText,
      handlerAttributes: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        el.getAttributeNames().filter((name) => name.startsWith('on')),
      ),
    };
  });
  assert.equal(dom.scriptsInApp, 0, 'a <script> element was added to the app');
  assert.deepEqual(dom.handlerAttributes, [], 'an inline event handler reached the DOM');
  for (const body of scripts) {
    assert.ok(!dom.scriptBodies.some((text) => text.includes(body)), `a script of the terms is in the DOM: ${body}`);
    assert.ok(!dom.shownText.includes(body), `a script of the terms is shown as text: ${body}`);
  }
}

describe('the terms page in the browser', () => {
  const session = useSession();

  it('is reached from registration, shows its email in orange and runs nothing from the text', async () => {
    const hostile =
      '<h2>Terms</h2><p>Write to <span class="email">legal@lumora.example</span>.</p>' +
      '<script>window.__termsScriptRan = true</script><img src="x" onerror="window.__termsScriptRan = true">' +
      '<p onclick="window.__termsScriptRan = true"><a href="javascript:window.__termsScriptRan = true">tap</a></p>';
    const page = await session.newPage({
      setup: async (context) => {
        // Stored before any script of the page runs, so the app starts past onboarding and the
        // Register button is the first thing to tap.
        await context.addInitScript(() => window.localStorage.setItem('onBoardingDone', '1'));
        await serveTemplate(context, templateWith({ lumora_terms_and_condition: hostile }));
      },
    });
    await page.goto(session.baseUrl);
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByText('Terms of Services', { exact: true }).click();
    await assertTermsPageDrawn(page, hostile);
    // A click on the link also bubbles to its paragraph, so one tap tries both the javascript:
    // address and the onclick handler.
    await page.getByText('tap', { exact: true }).click();
    assert.equal(await page.evaluate(() => (window as { __termsScriptRan?: boolean }).__termsScriptRan), undefined);

    await page.goBack();
    await page.getByText('Privacy Policy.', { exact: true }).waitFor();
  });
});
