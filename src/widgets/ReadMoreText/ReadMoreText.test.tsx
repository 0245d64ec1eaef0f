import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawn } from '#/test/drawnText';

import { ReadMoreText } from './ReadMoreText';

// A stand-in for the text engine: 40 characters to a line, 20 high; the link's larger letters
// make the line that holds it 4 higher.
const PER_LINE = 40;
const LINE = 20;
const LINK_EXTRA = 4;

const LONG = 'The quick brown fox jumps over the lazy dog and keeps running far away. '.repeat(4).trim();

type Element = ReturnType<typeof screen.getByText>;

const contentOf = (node: Element) => drawn(node).text;

/** The whole paragraph a piece of text sits in. */
function paragraphOf(node: Element): Element {
  let top = node;
  while (top.parent?.type === 'Text') top = top.parent as Element;
  return top;
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const linesOf = (text: string) => Math.max(1, Math.ceil(text.length / PER_LINE));

function heightOf(text: string, maxLines?: number): number {
  const lines = Math.min(linesOf(text), maxLines ?? linesOf(text));
  return lines * LINE + (text.endsWith('… more') ? LINK_EXTRA : 0);
}

/** Lays the text out like the platform would, until the fold search has finished. */
async function layOut() {
  await fireEvent(screen.getByTestId('readMore.box'), 'layout', layout(PER_LINE * 8, 60));
  for (let step = 0; step < 50; step += 1) {
    const measurers = screen.queryAllByTestId(/^readMore\.measure\./, { includeHiddenElements: true });
    if (measurers.length === 0) return;
    for (const node of measurers) {
      const lines = node.props.numberOfLines as number | undefined;
      await fireEvent(node, 'layout', layout(PER_LINE * 8, heightOf(contentOf(node), lines)));
    }
  }
  throw new Error('the fold search did not finish');
}

describe('ReadMoreText', () => {
  it('folds a long text to three lines ending in "… more", unfolds it and folds it again', async () => {
    await render(<ReadMoreText text={LONG} />);
    // Before the layout it is clipped to three lines, without a link.
    expect(screen.getByText(LONG)).toHaveProp('numberOfLines', 3);
    expect(screen.queryByText('more')).not.toBeOnTheScreen();

    await layOut();
    const shown = contentOf(paragraphOf(screen.getByText('more')));
    expect(shown.endsWith('… more')).toBe(true);
    // The longest start of the text that leaves room for the link on the third line.
    const kept = shown.slice(0, -'… more'.length);
    expect(LONG.startsWith(kept)).toBe(true);
    expect(linesOf(shown)).toBe(3);
    // One more character of the text would push the link onto a fourth line.
    let longer = kept.length + 1;
    while (LONG.slice(0, longer).trimEnd() === kept) longer += 1;
    expect(linesOf(`${LONG.slice(0, longer).trimEnd()}… more`)).toBe(4);

    await fireEvent.press(screen.getByText('more'));
    expect(contentOf(paragraphOf(screen.getByText(' ...less')))).toBe(`${LONG} ...less`);

    await fireEvent.press(screen.getByText(' ...less'));
    expect(screen.getByText('more')).toBeOnTheScreen();
    expect(screen.queryByText(' ...less')).not.toBeOnTheScreen();
  });

  it('unfolds from a tap on the delimiter too', async () => {
    await render(<ReadMoreText text={LONG} />);
    await layOut();
    await fireEvent.press(screen.getByText('… '));
    expect(screen.getByText(' ...less')).toBeOnTheScreen();
  });

  it('shows a text that fits whole, without links', async () => {
    await render(<ReadMoreText text="Short enough." />);
    await layOut();
    expect(screen.getByText('Short enough.').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('more')).not.toBeOnTheScreen();
    expect(screen.queryByText(' ...less')).not.toBeOnTheScreen();
  });

  it('works the fold out again for a new text', async () => {
    await render(<ReadMoreText text="Short enough." />);
    await layOut();
    await screen.rerender(<ReadMoreText text={LONG} />);
    await layOut();
    expect(screen.getByText('more')).toBeOnTheScreen();
  });
});
