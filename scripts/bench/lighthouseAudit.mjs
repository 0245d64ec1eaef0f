// Lighthouse's performance audit of each URL, in turn, `runs` times over, in one headless Chromium;
// prints one JSON line of the runs. Plain Node: Lighthouse runs its own functions inside the page,
// and a TypeScript loader's rewrite of them would not run there.
// Usage: node scripts/bench/lighthouseAudit.mjs RUNS CHROME URL...
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [runs, chromePath, ...urls] = process.argv.slice(2);

const chrome = await launch({
  chromePath,
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const results = urls.map(() => []);
  let version = '';
  for (let i = 0; i < Number(runs); i++) {
    for (const [index, url] of urls.entries()) {
      const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
      const lhr = result?.lhr;
      if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
      if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
      const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
      version = lhr.lighthouseVersion;
      results[index].push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        tbtMs: value('total-blocking-time'),
        speedIndexMs: value('speed-index'),
        transferBytes: value('total-byte-weight'),
      });
    }
  }
  process.stdout.write(`${JSON.stringify({ version, results })}\n`);
} finally {
  chrome.kill();
}
