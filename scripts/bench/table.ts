// Runs every benchmark in turn, prints each one's figures, then one table of the figures held to
// a target and whether each holds. Exits non-zero when one misses. The browser figures need the
// production web build in dist/ (scripts/bench.mjs builds it when missing).

import { BIG_LIST, formatHomeBench, runHomeBench, SMALL_LIST } from './homeBench';
import { formatHomeMenuBench, runHomeMenuBench } from './homeMenuBench';
import {
  formatLargeDocumentsBench,
  runLargeDocumentsBench,
  TARGET_LONGEST_TASK_MS,
  taskText,
} from './largeDocumentsBench';
import { formatNearbyBench, runNearbyBench, TARGET_MARKER_RATIO } from './nearbyBench';
import { formatScreensBench, runScreensBench, TARGET_SCREEN_RATIO } from './screensBench';
import { formatLighthouseBench, runLighthouseBench, TARGET_SCORE } from './lighthouseBench';
import { formatPhoneBench, runPhoneBench, TARGET_FIRST_TEXT, TARGET_PHONE_START } from './phoneBench';
import { formatStartupBench, runStartupBench } from './startupBench';

/**
 * A line of the final table. The three texts are ready to print, while holds is settled apart from
 * them, so a verdict is not read back from a rounded figure.
 */
interface Row {
  figure: string;
  value: string;
  target: string;
  holds: boolean;
}

/**
 * Rounds for display alone: a ratio of 1.004 against a target of 1 prints as 1.00× yet counts as a
 * miss where the unrounded numbers are compared.
 */
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

/**
 * Awaits one benchmark before starting the next, so they do not compete for the machine while they
 * measure. Figures are printed as soon as their benchmark ends; if a later one rejects, the
 * earlier figures are already on the console, but the rows gathered so far are lost and no table
 * follows.
 */
async function collect(): Promise<Row[]> {
  const rows: Row[] = [];

  const startup = await runStartupBench();
  console.log(`${formatStartupBench(startup)}\n`);
  rows.push(
    {
      figure: 'cold start, against the blank Expo app',
      value: times(startup.startRatio),
      target: `≤ ${times(startup.targetStartRatio)}`,
      holds: startup.startPass,
    },
    {
      figure: 'initial JavaScript (gzip), against the blank Expo app',
      value: times(startup.jsRatio),
      target: `≤ ${times(startup.targetJsRatio)}`,
      holds: startup.jsPass,
    },
  );

  const phone = await runPhoneBench();
  console.log(`${formatPhoneBench(phone)}\n`);
  // A kind of start gives two rows, so the table grows with the starts the benchmark returns. A
  // ratio exactly on its target holds.
  for (const start of phone.starts) {
    rows.push(
      {
        figure: `phone start, ${start.kind} (to ${start.screen} − 3 s), against the blank app's first text`,
        value: times(start.phoneStart),
        target: `≤ ${times(TARGET_PHONE_START)}`,
        holds: start.phoneStart <= TARGET_PHONE_START,
      },
      {
        figure: `first text on a phone, ${start.kind}, against the blank Expo app`,
        value: times(start.firstText),
        target: `≤ ${times(TARGET_FIRST_TEXT)}`,
        holds: start.firstText <= TARGET_FIRST_TEXT,
      },
    );
  }

  const lighthouse = await runLighthouseBench();
  console.log(`${formatLighthouseBench(lighthouse)}\n`);
  rows.push({
    figure: `Lighthouse mobile performance (blank app ${lighthouse.blank.median.score})`,
    value: String(lighthouse.lumora.median.score),
    target: `≥ ${TARGET_SCORE}`,
    holds: lighthouse.pass,
  });

  const home = await runHomeBench();
  console.log(`${formatHomeBench(home)}\n`);
  rows.push(
    {
      figure: `home tab, ${BIG_LIST} entries per list against ${SMALL_LIST}`,
      value: times(home.ratio),
      target: `≤ ${times(home.targetRatio)}`,
      holds: home.ratio <= home.targetRatio,
    },
    {
      figure: 'section re-renders per search-hint tick',
      value: String(home.sectionRendersPerTick),
      target: String(home.targetTickRenders),
      holds: home.sectionRendersPerTick <= home.targetTickRenders,
    },
  );

  // Needs no await: the result is used directly, unlike the promises of the other benchmarks.
  const read = runHomeMenuBench();
  console.log(`${formatHomeMenuBench(read)}\n`);
  rows.push({
    figure: 'home menu model read, against JSON.parse',
    value: times(read.ratio),
    target: `≤ ${times(read.target)}`,
    holds: read.pass,
  });

  const nearby = await runNearbyBench();
  console.log(`${formatNearbyBench(nearby)}\n`);
  // When map code is found up front, the second row shows the entries found, so the table itself
  // says what to look for. Its verdict comes from bundlePass, not from comparing the two texts.
  rows.push(
    {
      figure: 'nearby tab first marker, 1,000 listings against 10',
      value: times(nearby.markerRatio),
      target: `≤ ${times(TARGET_MARKER_RATIO)}`,
      holds: nearby.markerPass,
    },
    {
      figure: 'map code in the start-up files',
      value: nearby.bundles.mapCodeUpFront.length === 0 ? 'none' : nearby.bundles.mapCodeUpFront.join(', '),
      target: 'none',
      holds: nearby.bundlePass,
    },
  );

  const large = await runLargeDocumentsBench();
  console.log(`${formatLargeDocumentsBench(large)}\n`);
  for (const document of large.documents) {
    rows.push({
      figure: `longest task drawing the largest accepted ${document.name}`,
      value: taskText(document.longestTaskMs),
      target: `≤ ${TARGET_LONGEST_TASK_MS} ms`,
      holds: document.longestTaskMs <= TARGET_LONGEST_TASK_MS,
    });
  }

  const screens = await runScreensBench();
  console.log(`${formatScreensBench(screens)}\n`);
  for (const area of screens.areas) {
    rows.push({
      figure: `heaviest ${area.area} screen (${area.heaviest}), against the home tab`,
      value: times(area.ratio),
      target: `≤ ${times(TARGET_SCREEN_RATIO)}`,
      holds: area.pass,
    });
  }
  return rows;
}

/**
 * Lays the rows out with each column as wide as its longest cell. The header is a Row too, so that
 * its words count towards the widths; its holds value goes unused, because line takes the verdict
 * as a separate argument. The separator adds 2 for the spaces around a cell, and its last 7 dashes
 * are the 5 characters of "holds" plus those 2.
 */
export function formatTable(rows: readonly Row[]): string {
  const header: Row = { figure: 'figure', value: 'measured', target: 'target', holds: true };
  const width = (key: 'figure' | 'value' | 'target') => Math.max(...[header, ...rows].map((row) => row[key].length));
  const line = (row: Row, verdict: string) =>
    `| ${row.figure.padEnd(width('figure'))} | ${row.value.padStart(width('value'))} | ${row.target.padEnd(width('target'))} | ${verdict.padEnd(5)} |`;
  return [
    line(header, 'holds'),
    `|${'-'.repeat(width('figure') + 2)}|${'-'.repeat(width('value') + 2)}|${'-'.repeat(width('target') + 2)}|-------|`,
    ...rows.map((row) => line(row, row.holds ? 'yes' : 'MISS')),
  ].join('\n');
}

// Setting exitCode instead of calling exit lets pending output be written before the process ends.
// A rejected benchmark also ends with 1, but prints its error in place of the table.
collect().then(
  (rows) => {
    console.log(formatTable(rows));
    if (rows.some((row) => !row.holds)) process.exitCode = 1;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
