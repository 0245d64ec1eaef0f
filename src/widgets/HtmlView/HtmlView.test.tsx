/*
 * Renders small HTML texts through the viewer and checks the native result: styles, spacing, list
 * rows and links first, then what is dropped or left inert, class styles and broken markup.
 * `Linking.openURL` is mocked for every test, so a press is recorded and nothing opens. The texts
 * all stay below the length from which the viewer reads in slices, so these tests cover the path
 * that builds the blocks at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppColors } from '#/res/colors';

import { HtmlView } from './HtmlView';
import { drawn, drawnStyle } from '#/test/drawnText';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The payloads below try to set this global; a value left behind would fail the tests that
  // follow.
  delete (globalThis as { __x?: unknown }).__x;
});

describe('HtmlView layout', () => {
  // The spacing inside the sample matters: "Who   we" and "are" stand on two lines and must come
  // out as "Who we are".
  const html = `
    <h1>Terms &amp; Conditions</h1>
    <h3>Who   we
      are</h3>
    <p>We rent <b>cameras</b> and <em>lenses</em>.<br>Second line</p>
    <ul><li>Bodies</li><li>Lenses<ol><li>Prime</li><li>Zoom</li></ol></li></ul>
    <p>Mail <a href="mailto:help@lumora.in">our desk</a> or visit <a href="https://lumora.in/faq">the <i>FAQ</i></a>.</p>`;

  it('draws headings larger and bold, decodes entities and collapses whitespace', async () => {
    await render(<HtmlView html={html} />);
    expect(drawnStyle(screen.getByText('Terms & Conditions'))).toMatchObject({
      fontSize: 24,
      fontFamily: 'Poppins_700Bold',
    });
    expect(drawnStyle(screen.getByText('Who we are'))).toMatchObject({ fontSize: 18 });
    expect(drawnStyle(screen.getByText('cameras')).fontFamily).toBe('Poppins_700Bold');
    expect(drawnStyle(screen.getByText('lenses')).fontStyle).toBe('italic');
    expect(screen.getByText('We rent cameras and lenses.\nSecond line')).toBeTruthy();
  });

  it('collapses whitespace as a browser does, except inside pre', async () => {
    await render(
      <HtmlView
        html={'<p>  We   rent\n <b> cameras </b> and\tlenses </p><div>x <br>  y<br></div><pre>a  b\n c</pre>'}
      />,
    );
    // Keeps the outermost texts only. The bold part of a paragraph is a text within a text and
    // would otherwise count as a paragraph of its own.
    const paragraphs = screen.container.queryAll((node) => node.type === 'Text' && node.parent?.type !== 'Text');
    // The space before "cameras" is in the markup both outside and inside the bold tag, yet is
    // drawn once. Spaces around a `br` go, and so does a `br` that ends its block.
    expect(paragraphs.map((node) => drawn(node).text)).toEqual(['We rent cameras and lenses', 'x\ny', 'a  b\n c']);
  });

  it('puts each list item on its own row behind a bullet or its number', async () => {
    await render(<HtmlView html={html} />);
    // Two steps up: from the text to the item's body, then to the row that also holds the marker
    // as its first child.
    const rowOf = (text: string) => screen.getByText(text).parent!.parent!;
    for (const [text, marker] of [
      ['Bodies', '•'],
      ['Prime', '1.'],
      ['Zoom', '2.'],
    ]) {
      const row = rowOf(text);
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
      expect(row.children[0]).toHaveTextContent(marker);
    }
  });

  it('underlines links in orange and opens their address when pressed', async () => {
    await render(<HtmlView html={html} />);
    const links = screen.getAllByRole('link');
    // The second link has two runs, the plain "the " and the italic "FAQ", gathered under one link
    // so that either of them opens it.
    expect(links.map((link) => link.props.children.length)).toEqual([1, 2]);
    expect(drawnStyle(screen.getByText('FAQ'))).toMatchObject({
      color: AppColors.brandOrange,
      textDecorationLine: 'underline',
      fontStyle: 'italic',
    });
    await fireEvent.press(screen.getByText('FAQ'));
    await fireEvent.press(screen.getByText('our desk'));
    expect(openURL.mock.calls).toEqual([['https://lumora.in/faq'], ['mailto:help@lumora.in']]);
  });

  it('keeps the outer edges free and lets neighbouring margins overlap', async () => {
    await render(<HtmlView html="<p>One</p><p>Two</p><h2>Three</h2>" />);
    const margins = ['One', 'Two', 'Three'].map((text) => {
      const { marginTop, marginBottom } = StyleSheet.flatten(screen.getByText(text).parent!.props.style);
      return [marginTop, marginBottom];
    });
    // Each pair is top and bottom. The space between two blocks is the larger of their margins:
    // the paragraph already gives 8, so a heading with a top margin of 14 adds only 6. The first
    // top and the last bottom are 0 because they are the document's edges.
    expect(margins).toEqual([
      [0, 8],
      [0, 8],
      [6, 0],
    ]);
  });
});

describe('HtmlView sanitising', () => {
  it.each([
    ['a script', '<script>window.__x=1</script><p>after</p>'],
    ['a picture with onerror', '<img src=x onerror="window.__x=1"><p>after</p>'],
    ['a javascript: link', '<p><a href="javascript:window.__x=1">after</a></p>'],
    ['a paragraph with onclick', '<p onclick="window.__x=1" style="color:red" id="p">after</p>'],
    ['a style sheet', '<style>p { color: red }</style><p>after</p>'],
    ['a noscript and a template', '<noscript>no js</noscript><template><b>tpl</b></template><p>after</p>'],
    [
      'an iframe and a form',
      '<iframe src="https://evil.in">frame</iframe><form><input value="x"><button>go</button></form><p>after</p>',
    ],
    [
      'an svg with a script',
      '<svg onload="window.__x=1"><script>window.__x=1</script><text>svg</text></svg><p>after</p>',
    ],
  ])('%s runs nothing and shows none of its code', async (_name, html) => {
    await render(<HtmlView html={html} />);
    expect((globalThis as { __x?: unknown }).__x).toBeUndefined();
    const { text, props } = drawn(screen.toJSON());
    // An exact match, so any script, style, frame or form text that leaked through would break it.
    expect(text).toBe('after');
    // With `style` as the only prop there is no press handler either, not even for the
    // `javascript:` address.
    expect([...props].filter((name) => name !== 'style')).toEqual([]);
    // Searches the whole tree with its props and styles; "red" would give away a colour taken from
    // the markup.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/window|javascript|evil|red/);
    expect(screen.queryByRole('image')).toBeNull();
    await fireEvent.press(screen.getByText('after'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Upper case, a leading space and encoded characters are here because the address has to be
  // judged after decoding: `&#x09;` is a tab inside the scheme and `&colon;` is its colon. A
  // relative address or a bare fragment has no scheme to allow, so it is no link either.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java&#x09;script:alert(1)',
    'javascript&colon;alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '/relative/page',
    '#top',
    '',
  ])('href "%s" is shown as plain text, not as a link', async (href) => {
    await render(<HtmlView html={`<p>see <a href="${href}">here</a></p>`} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The refused link's word is found in one string with the text before it, in the ordinary
    // colour.
    expect(drawnStyle(screen.getByText('see here')).color).toBe(AppColors.textDefault);
  });

  it.each(['http://lumora.in', 'HTTPS://lumora.in/a?b=1&c=2', 'mailto:help@lumora.in', 'tel:+911234567890'])(
    'href "%s" is a link',
    async (href) => {
      // The address is written with `&amp;` as markup requires, and must reach `openURL` decoded.
      // The upper-case scheme must arrive as it was written.
      await render(<HtmlView html={`<p><a href="${href.replace('&', '&amp;')}">here</a></p>`} />);
      await fireEvent.press(screen.getByRole('link'));
      expect(openURL).toHaveBeenCalledWith(href);
    },
  );
});

describe('HtmlView class styles', () => {
  // The span has two classes, and a style for one of them is enough.
  const html = '<p>Write to <span class="note email">help@<b>lumora</b>.in</span> today</p>';
  const classStyles = { email: { color: AppColors.brandOrange } };

  it('draws an element of a styled class as its plain text in that style', async () => {
    await render(<HtmlView html={html} classStyles={classStyles} />);
    // Finding the whole address as one text shows that the `b` inside it was flattened.
    expect(drawnStyle(screen.getByText('help@lumora.in')).color).toBe(AppColors.brandOrange);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('draws the same element normally without class styles', async () => {
    await render(<HtmlView html={html} />);
    expect(screen.getByText('Write to help@lumora.in today')).toBeTruthy();
    expect(drawnStyle(screen.getByText('lumora')).color).toBe(AppColors.textDefault);
  });
});

describe('HtmlView with bad input', () => {
  // What was read before the fault must still be drawn: the unfinished link, for example,
  // disappears but the paragraph before it stays. The deep case nests 6,000 tags in 54,000
  // characters, so it is still built in one go.
  it.each([
    ['unclosed tags', '<p>open <b>bold <i>both', 'open bold both'],
    ['a stray closing tag', '</div>stray</div></p>', 'stray'],
    ['unclosed list items', '<ul><li>one<li>two', 'two'],
    ['broken brackets', '<<p>>text<', '>text<'],
    ['an unterminated comment', '<p>kept</p><!-- never closed', 'kept'],
    ['an unterminated attribute', '<p>kept</p><a href="https://x', 'kept'],
    ['very deep nesting', `${'<div><b>'.repeat(3000)}deep${'</b></div>'.repeat(3000)}`, 'deep'],
  ])('renders %s without throwing', async (_name, html, text) => {
    await render(<HtmlView html={html} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Blank text, dropped content and empty elements yield no blocks, and then not even the outer
  // view is drawn, so a caller's `style` takes up no room.
  it.each(['', '   \n ', '<script>only()</script>', '<p> </p><div></div>'])(
    'renders nothing for "%s"',
    async (html) => {
      await render(<HtmlView html={html} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
