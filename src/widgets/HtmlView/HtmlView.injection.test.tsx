/*
 * Feeds script-injection payloads and hostile markup to the viewer and to its parser. The first
 * group puts each payload between two marker texts and checks what is drawn, which links can be
 * pressed and which addresses reach the mocked `Linking.openURL`. The second compares the bounded
 * parser's tree with the plain parser's, measures its depth, and checks what is shown or hidden
 * when elements are left open. Long inputs are read over several tasks, so their tests wait for
 * the drawing before looking at it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DomUtils, parseDocument } from 'htmlparser2';
import { createRef } from 'react';
import { Linking, View } from 'react-native';

import { pageScroll } from '#/common/frame/pageScroll';
import { AppColors } from '#/res/colors';
import { drawn } from '#/test/drawnText';
import { aroundPayload, INJECTION_PAYLOADS, OPENABLE_SCHEMES, surroundedPayload } from '#/test/injectionPayloads';

import { HtmlView } from './HtmlView';
import { buildBlocks, parseBounded, type Block } from './htmlBlocks';

const classStyles = { email: { color: AppColors.brandOrange } };
// A long text is read a slice at a time, which takes a while on a busy machine.
const SLICED_READ = { timeout: 20_000 };
/**
 * The name goes into the test's title; the index finds the payload and its marker texts.
 */
const cases = INJECTION_PAYLOADS.map((payload, index) => [payload.name, index] as const);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Records the address and opens nothing. It has to return a promise, because the viewer calls
  // `.catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** The scheme a browser gives a link target, resolved the way the web build opens it. */
function schemeOf(url: string): string {
  // The base counts only for a target without a scheme: "/a" gives "https:", while "javascript:x"
  // keeps "javascript:".
  return new URL(url, 'https://app.example/').protocol;
}

/**
 * Walks the tree with a stack of its own, since recursion could overflow on the very trees it is
 * meant to measure. The node passed in is level 0, so a root without children gives 0.
 */
function depthOf(node: { children?: unknown[] }): number {
  let deepest = 0;
  const stack: [{ children?: unknown[] }, number][] = [[node, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of current.children ?? []) stack.push([child as { children?: unknown[] }, depth + 1]);
  }
  return deepest;
}

/**
 * Gives one address for each linked segment, in document order, so a link made of several segments
 * appears several times. Rules have no children and end the walk.
 */
function linksOf(blocks: Block[]): string[] {
  const urls: string[] = [];
  const visit = (block: Block) => {
    if (block.kind === 'text') block.segments.forEach((segment) => segment.link && urls.push(segment.link.url));
    else if (block.kind !== 'rule') block.children.forEach(visit);
  };
  blocks.forEach(visit);
  return urls;
}

describe('HtmlView with script-injection payloads', () => {
  it.each(cases)(
    '%s: draws only text, opens only web, mail and phone links, keeps the text around it',
    async (_name, index) => {
      const { before, after } = aroundPayload(index);
      // The viewer draws null until it has blocks, so the wait below ends as soon as there is
      // something to inspect.
      await render(<HtmlView html={surroundedPayload(index)} classStyles={classStyles} />);
      // A long text is read a slice at a time.
      await waitFor(() => expect(screen.toJSON()).not.toBeNull(), SLICED_READ);
      const { text, types, props } = drawn(screen.toJSON());
      expect([...types]).toContain('Text');
      // An image, a web view or another native element would appear here as a further type.
      expect([...types].filter((type) => type !== 'View' && type !== 'Text')).toEqual([]);
      // The role and the press handler come with links. Any other name fails the test, for example
      // a markup attribute handed on as a prop.
      expect(
        [...props].filter((name) => !['style', 'children', 'accessibilityRole', 'onPress'].includes(name)),
      ).toEqual([]);
      expect(text).toContain(before);
      // A payload marked `swallowsRest` takes the text behind it along, so only the marker in
      // front of it is required.
      if (!INJECTION_PAYLOADS[index].swallowsRest) expect(text).toContain(after);
      // Addresses live only in attributes, code and style sheets: none of them is shown.
      expect(text).not.toMatch(/pwn\.example|\/pwn\//);

      // Presses every link that was drawn. Comparing the filtered addresses with an empty list
      // makes a failure print the ones with a scheme outside the list.
      for (const link of screen.queryAllByRole('link')) await fireEvent.press(link);
      const opened = openURL.mock.calls.map(([url]) => url as string);
      expect(opened.filter((url) => !OPENABLE_SCHEMES.includes(schemeOf(url)))).toEqual([]);
    },
  );

  it('draws the text around every payload when they all come in one document, as it is scrolled to', async () => {
    // Every view says it is on the screen: each scroll of the page then draws one more part.
    const probe = createRef<View>();
    // This view is rendered only to reach the prototype that holds `measureInWindow`, so that the
    // viewer's own end marker gets the mock too. A top of 0 is below the viewer's limit of twice
    // the frame height.
    await render(<View ref={probe} />);
    jest
      .spyOn(Object.getPrototypeOf(probe.current) as View, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 0, 0, 0));
    // Payloads that swallow what follows are left out, as in a joined document they would take the
    // later markers with them.
    const indices = cases.map(([, index]) => index).filter((index) => !INJECTION_PAYLOADS[index].swallowsRest);
    await render(<HtmlView html={indices.map(surroundedPayload).join('')} classStyles={classStyles} />);
    await waitFor(() => expect(screen.toJSON()).not.toBeNull(), SLICED_READ);
    const drawnLength = () => drawn(screen.toJSON()).text.length;
    // Starting at -1 makes the loop run at least once; it stops when a scroll adds no more text.
    // `act` lets the new part be drawn before the length is read again.
    for (let before = -1; before !== drawnLength();) {
      before = drawnLength();
      await act(async () => pageScroll.moved());
    }
    const { text } = drawn(screen.toJSON());
    // Gathers all missing markers first, so a failure names each of them and not just the first.
    const missing = indices.flatMap((index) => {
      const { before, after } = aroundPayload(index);
      return [before, after].filter((marker) => !text.includes(marker));
    });
    expect(missing).toEqual([]);
  });
});

describe('reading hostile markup', () => {
  // Payloads with deep nesting are picked out by name: the bounded parser limits the depth, so its
  // tree may differ from the plain one there.
  it.each(cases.filter(([name]) => !/nested|deep|unclosed spans/.test(name)))(
    '%s: reads into the same tree as the plain parser',
    (_name, index) => {
      const html = surroundedPayload(index);
      expect(DomUtils.getOuterHTML(parseBounded(html).root)).toBe(DomUtils.getOuterHTML(parseDocument(html)));
    },
  );

  it.each([
    ['nested blocks', '<div>', '</div>'],
    ['nested inline tags', '<b><i>', '</i></b>'],
    ['unclosed tags', '<span>', ''],
    ['nested lists', '<ul><li>', '</li></ul>'],
    ['svg groups', '<svg><g>', '</g></svg>'],
    ['svg titles', '<svg><title>', ''],
    ['self-closed divs', '<div/>', ''],
  ])('keeps the tree of 100,000 %s a few hundred levels deep, and their text', (_name, open, close) => {
    const html = `<p>start</p>${open.repeat(100_000)}middle${close.repeat(100_000)}<p>end</p>`;
    const { root } = parseBounded(html);
    expect(depthOf(root)).toBeLessThanOrEqual(300);
    // The title of an svg reads as raw text, so what follows it may too: the words stay in order.
    const text = DomUtils.textContent(root);
    // Three checks in one array, so a failure shows which of them broke.
    expect([
      text.startsWith('start'),
      text.includes('middle'),
      text.indexOf('middle') < text.lastIndexOf('end'),
    ]).toEqual([true, true, true]);
  });

  it('closes a script met past the depth where its own closing tag says', async () => {
    // A depth of 1,000 is well past the 300 levels allowed above. If the script's end were missed
    // there, the paragraph behind it would vanish with the script.
    const html = `${'<div>'.repeat(1_000)}<script>hidden()</script><p>after</p>${'</div>'.repeat(1_000)}`;
    const script = DomUtils.findOne((element) => element.name === 'script', parseBounded(html).root.children);
    expect(script && DomUtils.getOuterHTML(script)).toBe('<script>hidden()</script>');
    await render(<HtmlView html={html} />);
    expect(drawn(screen.toJSON()).text).toBe('after');
  });

  it('does not overflow the stack while drawing 200,000 levels', async () => {
    // Each repeat opens two tags and closes none, which leaves 400,000 open before `middle`.
    // `buildBlocks` reads the text in one go, and the viewer then reads the same text in slices,
    // so both ways are tried.
    const html = `<p>start</p>${'<div><a href="https://lumora.in">'.repeat(200_000)}middle<p>end</p>`;
    expect(linksOf(buildBlocks(html, { fontSize: 13 })).every((url) => url === 'https://lumora.in')).toBe(true);
    await render(<HtmlView html={html} />);
    await waitFor(() => expect(drawn(screen.toJSON()).text).toMatch(/^start.*middle.*end$/s), SLICED_READ);
  });

  it.each([
    ['an svg', '<svg/onload=alert(1)><text>drawn</text>', 'drawn'],
    ['a button', '<button onclick=alert(1)>Pressed', 'Pressed'],
    ['a select', '<select><option>First', 'First'],
    ['an object closed by its parent', '<div><object data=x>Fallback</div>', 'Fallback'],
  ])('shows what follows %s left open', async (_name, payload, shown) => {
    await render(<HtmlView html={`<p>Before</p>${payload}<p>After</p>`} />);
    expect(drawn(screen.toJSON()).text).toBe(`Before${shown}After`);
  });

  // The counterpart to the cases above. Script, style sheet and text area hold raw text, so when
  // unclosed they run to the end of the document, and none of that may be shown.
  it.each([
    ['a closed svg', '<svg><text>hidden</text></svg>'],
    ['an unclosed script', '<script>hidden'],
    ['an unclosed style sheet', '<style>hidden'],
    ['an unclosed text area', '<textarea>hidden'],
    ['a script in an unclosed svg', '<svg><script>hidden</script>'],
  ])('still hides %s', async (_name, payload) => {
    await render(<HtmlView html={`<p>Before</p>${payload}`} />);
    expect(drawn(screen.toJSON()).text).toBe('Before');
  });
});
