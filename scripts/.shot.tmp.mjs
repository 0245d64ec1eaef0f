/*
 * Opens the locally served web app in headless Chromium, prints its console messages, failed
 * requests, error statuses and uncaught errors, runs an optional script given on the command line,
 * then saves a screenshot.
 */
import { chromium } from '/work/main/node_modules/playwright-core/index.mjs';
const [, , out = '/tmp/shot.png', width = '390', height = '844', script = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
page.on('console', (m) => console.log('console:', m.text()));
page.on('requestfailed', (r) => console.log('failed', r.url()));
page.on('response', (r) => {
  if (r.status() >= 400) console.log('status', r.status(), r.url());
});
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto('http://127.0.0.1:8091/');
await page.waitForTimeout(2500);
if (script) {
  // The script text becomes the body of an async function, so it can use `await` and `page`.
  const fn = new Function('page', `return (async () => { ${script} })()`);
  await fn(page);
  await page.waitForTimeout(800);
}
await page.screenshot({ path: out });
console.log('url', page.url());
await browser.close();
