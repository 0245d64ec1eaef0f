// Times, from inside the page, the first paint of given texts and the moment given console lines
// are printed, on the page's own clock (milliseconds since navigation started).

import type { Page } from 'playwright-core';

import { pageScript } from './pageScript';

export interface PaintTarget {
  /** Text that the element to watch holds, whole. */
  text: string;
  id: string;
}

export interface PaintTimes {
  /** Start of the first frame with the text's element laid out inside the viewport. */
  laidOutAt?: number;
  /** The same, measured once that frame is done. */
  shownAt?: number;
  /** The browser's own paint time of the text. */
  paintedAt?: number;
}

export interface ProbeReading {
  paints: Record<string, PaintTimes>;
  /** When a console line holding each watched mark was first printed. */
  logged: Record<string, number>;
  /** Resources the page requested, with their start and end on the same clock. */
  resources: { url: string; startTime: number; responseEnd: number; initiatorType: string }[];
}

interface ProbeSetup {
  targets: PaintTarget[];
  /** Console lines to time, by id: the line holds the text. */
  logMarks: { text: string; id: string }[];
}

type ProbeWindow = { __paintProbe: Omit<ProbeReading, 'resources'> };

/** Installed before the app starts: watches for the elements holding each text and times their first paint. */
function installProbe({ targets, logMarks }: ProbeSetup) {
  const probe: Omit<ProbeReading, 'resources'> = { paints: {}, logged: {} };
  (window as unknown as ProbeWindow).__paintProbe = probe;
  performance.setResourceTimingBufferSize(10_000);
  for (const { id } of targets) probe.paints[id] = {};

  if (logMarks.length > 0) {
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      const line = args.map(String).join(' ');
      for (const mark of logMarks) if (line.includes(mark.text)) probe.logged[mark.id] ??= performance.now();
      log(...args);
    };
  }

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
      const times = probe.paints[entry.identifier];
      if (times && entry.renderTime > 0) times.paintedAt ??= entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });

  /** The element of the first text node under `node` holding the whole text: a walk over text nodes only, cheap on every commit. */
  const holder = (node: Node, text: string): Element | undefined => {
    if (node.nodeType === Node.TEXT_NODE)
      return node.nodeValue?.includes(text) ? (node.parentElement ?? undefined) : undefined;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let found = walker.nextNode(); found; found = walker.nextNode()) {
      if (found.nodeValue?.includes(text)) return found.parentElement ?? undefined;
    }
    return undefined;
  };
  const isShown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const watchFrames = (element: Element, times: PaintTimes) => {
    requestAnimationFrame(() => {
      if (!element.isConnected) return;
      if (!isShown(element)) {
        watchFrames(element, times);
        return;
      }
      times.laidOutAt = performance.now();
      // The task after the frame's callbacks runs once that frame is painted.
      setTimeout(() => (times.shownAt ??= performance.now()), 0);
    });
  };

  let waiting = [...targets];
  const watch = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
      for (const node of nodes) {
        for (const target of waiting) {
          const element = holder(node, target.text);
          if (!element) continue;
          waiting = waiting.filter((other) => other !== target);
          // Marked before its first paint, so the browser reports when that paint happens.
          element.setAttribute('elementtiming', target.id);
          watchFrames(element, probe.paints[target.id]);
        }
      }
    }
    if (waiting.length === 0) watch.disconnect();
  });
  watch.observe(document, { subtree: true, childList: true, characterData: true });
}

/** The page script that installs the probe; add it with `addInitScript({ content })`. */
export function probeScript(targets: PaintTarget[], logMarks: ProbeSetup['logMarks'] = []): string {
  return pageScript(installProbe, { targets, logMarks });
}

/** Waits until every target has been shown and, within a grace time, painted by the browser's timing. */
export async function waitForPaints(page: Page, ids: string[], timeoutMs = 60_000): Promise<void> {
  await page.waitForFunction(
    ({ ids, graceMs }) => {
      const { paints } = (window as unknown as ProbeWindow).__paintProbe;
      return ids.every((id) => {
        const { shownAt, paintedAt } = paints[id];
        return shownAt !== undefined && (paintedAt !== undefined || performance.now() > shownAt + graceMs);
      });
    },
    { ids, graceMs: 1000 },
    // Seldom: the times come from the page itself, and each check takes time from what is timed.
    { timeout: timeoutMs, polling: 500 },
  );
}

export function readProbe(page: Page): Promise<ProbeReading> {
  return page.evaluate(() => {
    const found = (window as unknown as ProbeWindow).__paintProbe;
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      initiatorType: entry.initiatorType,
    }));
    return { ...found, resources };
  });
}
