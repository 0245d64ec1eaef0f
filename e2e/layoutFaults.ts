import type { Locator, Page } from 'playwright-core';

// What a person sees go wrong with a layout on a small screen, measured in the page: a text cut by
// its own box or by a box around it (unless it is meant to end in an ellipsis or a marquee moves it),
// two texts or controls drawn over each other, and a text or control that no scroll position
// uncovers (it stays under a bar or outside the screen).

/** The page is scrolled through in steps of this part of a scroller's height. */
const STEP = 0.8;
const MAX_STOPS = 40;
/** Pixels a box may reach past another (anti-aliasing, rounding of scaled boxes). */
const TOLERANCE = 1.5;

export interface LayoutOptions {
  /** Only what lies inside this element is judged: an open popup (the page under its shade is out of reach). */
  within?: Locator;
}

/**
 * Scrolls every scroller of the page (or of `within`) from top to bottom and lists the faults seen,
 * one line each, naming the texts involved. Scrollers are left at their top again.
 */
export async function layoutFaults(page: Page, { within }: LayoutOptions = {}): Promise<string[]> {
  // During a page transition a shield lies over the pages and would be the only thing hit.
  await page.getByTestId('app.stack.shield').waitFor({ state: 'detached' });
  // A folded text works out its fold over some frames (more of them on a busy machine).
  await page.waitForFunction(() => !document.querySelector('[data-testid="readMore.measure"]'));
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  const root = within ? await within.elementHandle() : null;
  return page.evaluate(
    async ([scope, step, maxStops, tolerance]) => {
      const findings = new Set<string>();
      const top = (scope as Element | null) ?? document.body;
      const label = (node: Element) => {
        const text = (node.getAttribute('aria-label') || node.textContent || '').replace(/\s+/g, ' ').trim();
        const place = node.closest('[data-testid]')?.getAttribute('data-testid');
        return `"${text.slice(0, 40)}"${place ? ` in ${place}` : ''}`;
      };
      const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      // Until the element's box stays put for a few frames (at most about a second).
      async function settled(node: Element) {
        let last = '';
        for (let frame = 0, still = 0; frame < 60 && still < 3; frame++) {
          const { x, y, width, height } = node.getBoundingClientRect();
          const now = `${x},${y},${width},${height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          await frames();
        }
      }

      // Hit-testing must see what taps pass through (the app's decorations take none).
      const probe = document.createElement('style');
      probe.textContent = '* { pointer-events: auto !important; }';

      const shown = (node: Element) =>
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !node.closest('[aria-hidden="true"]');

      const ownText = (node: Element) =>
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim());

      const isControl = (node: Element) =>
        node.matches('button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"]') ||
        node.matches('[role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]');

      function scrollerOf(node: Element, axis: 'x' | 'y'): Element | undefined {
        for (let box = node.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const overflow = axis === 'x' ? style.overflowX : style.overflowY;
          if (overflow === 'auto' || overflow === 'scroll') return box;
        }
        return undefined;
      }

      // A one-line text that is meant to end in "…", or a text folded to some lines.
      const ellipsised = (style: CSSStyleDeclaration) =>
        style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');

      // A one-line text may end in "…" but not lose its height; a folded one must show a line.
      function cutByOwnBox(node: Element, style: CSSStyleDeclaration): boolean {
        if (style.display === 'inline') return false;
        const html = node as HTMLElement;
        const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const tall = html.scrollHeight > html.clientHeight + tolerance + 1;
        const wide = html.scrollWidth > html.clientWidth + tolerance + 1;
        if (style.textOverflow === 'ellipsis') return tall;
        if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') return html.clientHeight < lineHeight - 2;
        return tall || wide;
      }

      // The part of a box that the boxes around it let show, up to the nearest scroller (scrolling
      // away is not cutting). A box whose overflow is hidden only while a marquee moves the text
      // inside it is left alone.
      function cutByAncestor(node: Element): Element | undefined {
        const box = node.getBoundingClientRect();
        for (let around = node.parentElement; around && around !== document.body; around = around.parentElement) {
          const style = getComputedStyle(around);
          if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY)) return;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          if (around.closest('[data-testid="marquee"]')) return;
          const clip = around.getBoundingClientRect();
          const hidesX = style.overflowX !== 'visible';
          const hidesY = style.overflowY !== 'visible';
          if (
            (hidesX && (box.left < clip.left - tolerance || box.right > clip.right + tolerance)) ||
            (hidesY && (box.top < clip.top - tolerance || box.bottom > clip.bottom + tolerance))
          )
            return around;
        }
        return undefined;
      }

      // Wholly outside a box around it that does not scroll: a page of a pager or carousel not on show.
      function pagedAway(node: Element): boolean {
        const box = node.getBoundingClientRect();
        for (let around = node.parentElement; around && around !== document.body; around = around.parentElement) {
          const style = getComputedStyle(around);
          if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY))
            return false;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = around.getBoundingClientRect();
          if (box.right <= clip.left || box.left >= clip.right || box.bottom <= clip.top || box.top >= clip.bottom)
            return true;
        }
        return false;
      }

      const inViewport = (box: DOMRect) =>
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && box.height > 0;

      function overlap(a: DOMRect, b: DOMRect): boolean {
        const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        return width > tolerance && height > tolerance;
      }

      // The part of a box that every box around it lets show (a scroller too: what is scrolled away is not drawn).
      function visibleBox(node: Element): DOMRect {
        let { left, top: upper, right, bottom } = node.getBoundingClientRect();
        for (let around = node.parentElement; around; around = around.parentElement) {
          const style = getComputedStyle(around);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = around.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          if (style.overflowY !== 'visible') {
            upper = Math.max(upper, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
        }
        return new DOMRect(left, upper, Math.max(0, right - left), Math.max(0, bottom - upper));
      }

      // Where an element is hit-tested: the middle of what shows of it and near its four edges, or the
      // middle of each line for a run of text inside a paragraph. A text must show at all of them (a
      // last line under a bar counts); a control at one at least (a tap can land there).
      function points(node: Element, box: DOMRect): [number, number][] {
        if (getComputedStyle(node).display === 'inline') {
          return [...node.getClientRects()]
            .filter((line) => line.width > 0 && line.height > 0)
            .map((line) => [
              Math.min(Math.max(line.left + line.width / 2, box.left + 1), box.right - 1),
              Math.min(Math.max(line.top + line.height / 2, box.top + 1), box.bottom - 1),
            ]);
        }
        const middle: [number, number] = [box.left + box.width / 2, box.top + box.height / 2];
        const dx = Math.min(4, box.width / 4);
        const dy = Math.min(4, box.height / 4);
        return [
          middle,
          [box.left + dx, middle[1]],
          [box.right - dx, middle[1]],
          [middle[0], box.top + dy],
          [middle[0], box.bottom - dy],
        ];
      }

      // Where a text's letters are, line by line (its box may be wider, or span lines it shares).
      function inkLines(node: Element, showing: DOMRect): DOMRect[] {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()].flatMap((line) => {
          const left = Math.max(line.left, showing.left);
          const upper = Math.max(line.top, showing.top);
          const right = Math.min(line.right, showing.right);
          const bottom = Math.min(line.bottom, showing.bottom);
          return right > left && bottom > upper ? [new DOMRect(left, upper, right - left, bottom - upper)] : [];
        });
      }

      // Which of those points the element (or its own content) draws at this scroll; -1 for one off the screen.
      function uncoveredPoints(node: Element, box: DOMRect): number[] {
        if (box.width === 0 || box.height === 0) return [];
        return points(node, box).flatMap(([x, y], index) => {
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return [];
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (node === hit || node.contains(hit)) ? [index] : [];
        });
      }

      function coverOf(node: Element, box: DOMRect): string {
        for (const [x, y] of points(node, box)) {
          const hit = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight ? document.elementFromPoint(x, y) : null;
          if (hit && (node === hit || node.contains(hit))) continue;
          return hit ? `under ${label(hit)}` : 'outside the screen';
        }
        return '';
      }

      /** Everything judged: texts (elements holding text of their own) and controls. */
      const judged = () =>
        [...top.querySelectorAll('*')].filter(
          (node) => !node.closest('svg, style, script, .maplibregl-map') && (ownText(node) || isControl(node)),
        );

      // The hit-test points each element has shown uncovered at some stop.
      const everSeen = new Map<Element, Set<number>>();
      const complete = (node: Element, seen: Set<number>) =>
        seen.size >= (ownText(node) ? Math.max(1, points(node, visibleBox(node)).length) : 1);

      function judgeStop() {
        document.head.append(probe);
        try {
          const drawn: { node: Element; boxes: DOMRect[]; layer: Element | undefined }[] = [];
          for (const node of judged()) {
            if (!shown(node) || pagedAway(node)) continue;
            const box = node.getBoundingClientRect();
            const hasText = ownText(node);
            if (hasText && box.width > 0 && inViewport(new DOMRect(box.x, box.y, box.width, Math.max(box.height, 1)))) {
              const style = getComputedStyle(node);
              if (cutByOwnBox(node, style)) findings.add(`text cut by its box: ${label(node)}`);
              const clip = hasText && !ellipsised(style) ? cutByAncestor(node) : undefined;
              if (clip) findings.add(`text cut by a box around it: ${label(node)}`);
            }
            if (box.width === 0 || box.height === 0) continue;
            // A control or text beside the screen in a strip that scrolls sideways is reached by that scroll.
            const across = scrollerOf(node, 'x');
            const acrossBox = across?.getBoundingClientRect();
            const sideways =
              across !== undefined &&
              acrossBox !== undefined &&
              (box.left + box.width / 2 < acrossBox.left || box.left + box.width / 2 > acrossBox.right);
            const seen = everSeen.get(node) ?? new Set<number>();
            everSeen.set(node, seen);
            if (sideways) points(node, box).forEach((_, index) => seen.add(index));
            if (!inViewport(box)) continue;
            const showing = visibleBox(node);
            const open = uncoveredPoints(node, showing);
            open.forEach((index) => seen.add(index));
            // Texts and controls that show text; a picture under a card is drawn so on purpose.
            if (open.includes(0) && node.textContent?.trim())
              drawn.push({ node, boxes: hasText ? inkLines(node, showing) : [showing], layer: scrollerOf(node, 'y') });
          }
          for (let i = 0; i < drawn.length; i++) {
            for (let j = i + 1; j < drawn.length; j++) {
              const a = drawn[i];
              const b = drawn[j];
              if (a.layer !== b.layer || a.node.contains(b.node) || b.node.contains(a.node)) continue;
              if (a.boxes.some((one) => b.boxes.some((other) => overlap(one, other))))
                findings.add(`drawn over each other: ${label(a.node)} and ${label(b.node)}`);
            }
          }
        } finally {
          probe.remove();
        }
      }

      const scrollers = () =>
        [top, ...top.querySelectorAll('*')].filter((node) => {
          const style = getComputedStyle(node);
          return (
            ['auto', 'scroll'].includes(style.overflowY) && node.scrollHeight > node.clientHeight + 1 && shown(node)
          );
        });

      await frames();
      judgeStop();
      const done = new Set<Element>();
      for (let pass = 0; pass < 3; pass++) {
        const next = scrollers().filter((node) => !done.has(node));
        if (next.length === 0) break;
        for (const scroller of next) {
          done.add(scroller);
          scroller.scrollTo({ top: 0 });
          for (let stop = 0; stop < maxStops; stop++) {
            const before = scroller.scrollTop;
            scroller.scrollBy({ top: scroller.clientHeight * step });
            await frames();
            // A virtualised list draws the rows scrolled into view a little later.
            await pause(120);
            judgeStop();
            if (scroller.scrollTop === before) break;
          }
          scroller.scrollTo({ top: 0 });
          await frames();
        }
      }

      // What no stop showed uncovered is brought into view on its own before it counts as unreachable
      // (a list may have drawn it anew while it was scrolled away).
      for (const [node, seen] of everSeen) {
        if (complete(node, seen) || !node.isConnected || !shown(node) || pagedAway(node)) continue;
        // Scrolling into view moves boxes that only hide their overflow too: they are put back after.
        const moved: [Element, number, number][] = [];
        for (let around = node.parentElement; around; around = around.parentElement)
          moved.push([around, around.scrollLeft, around.scrollTop]);
        node.scrollIntoView({ block: 'center', inline: 'nearest' });
        await frames();
        await pause(120);
        // A header that folds as the page scrolls may still be moving (for longer on a busy machine).
        await settled(node);
        document.head.append(probe);
        const text = ownText(node);
        const showing = visibleBox(node);
        uncoveredPoints(node, showing).forEach((index) => seen.add(index));
        // One drawn nowhere now (a list laid its rows out again meanwhile) hides nothing and is hidden by nothing.
        const drawnNow = showing.width > 0 && showing.height > 0;
        const cover = complete(node, seen) || !drawnNow ? '' : coverOf(node, showing);
        probe.remove();
        for (const [around, left, upper] of moved) around.scrollTo({ left, top: upper });
        if (cover) findings.add(`${text ? 'text' : 'control'} never wholly in view: ${label(node)} ${cover}`);
      }
      for (const scroller of done) scroller.scrollTo({ top: 0 });
      return [...findings];
    },
    [root, STEP, MAX_STOPS, TOLERANCE] as const,
  );
}
