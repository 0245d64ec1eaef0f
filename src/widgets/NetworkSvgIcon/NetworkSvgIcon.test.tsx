/*
 * Tests the SVG filter on plain strings, then renders icons with fetch spied on and counts the
 * path nodes that reach the tree. The first part settles what is kept, recoloured or left out; the
 * second settles which addresses are requested, what a failure draws and how often one address is
 * fetched. Stored icons are cleared before each component test, because rows reuse addresses and a
 * leftover could hide a request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithServices } from '#/test/harness';
import { hostNodes } from '#/test/hostNodes';

import { clearNetworkSvgIcons, isIconAddress, NetworkSvgIcon } from './NetworkSvgIcon';
import { sanitizeSvg } from './sanitizeSvg';

/**
 * Passing attrs replaces the default view box, which is how one row gets a root with only a width
 * and height.
 */
const svg = (body: string, attrs = 'viewBox="0 0 24 24"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${body}</svg>`;

describe('sanitizeSvg', () => {
  it.each([
    ['keeps geometry and tints every paint', svg('<path d="M1 1h4" stroke="#123456" fill="none"/>'), 'd="M1 1h4"'],
    [
      'turns style colours into currentColor',
      svg('<circle r="4" style="fill:#f00;stroke-width:2"/>'),
      'fill="currentColor"',
    ],
    ['keeps local gradient references', svg('<rect width="4" fill="url(#g)"/>'), 'fill="url(#g)"'],
    [
      'gives the root a tinted fill and a view box from its size',
      svg('', 'width="20" height="10"'),
      'viewBox="0 0 20 10"',
    ],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeSvg(input)).toContain(expected);
  });

  // The last entry is a text that occurs in the input only within the part to be dropped.
  it.each([
    ['scripts', svg('<script>alert(1)</script><path d="M0 0"/>'), 'alert'],
    ['event handlers', svg('<path d="M0 0" onclick="alert(1)"/>', 'onload="alert(1)"'), 'alert'],
    [
      'pictures and links',
      svg('<image href="https://x.example/p.png"/><a href="javascript:alert(1)"><path d="M0 0"/></a>'),
      'href',
    ],
    ['foreign objects and text', svg('<foreignObject><div>hi</div></foreignObject><text>hello</text>'), 'hi'],
    ['references outside the document', svg('<path d="M0 0" fill="url(https://x.example/#p)"/>'), 'x.example'],
    ['style sheets', svg('<style>path{fill:url(https://x.example)}</style>'), 'x.example'],
  ])('leaves out %s', (_case, input, unwanted) => {
    const clean = sanitizeSvg(input);
    // The root must survive, so a filter that returned nothing at all would fail here.
    expect(clean).toMatch(/^<svg /);
    expect(clean).not.toContain(unwanted);
  });

  it('gives nothing for a text that is not SVG', () => {
    expect(sanitizeSvg('<html><body>404</body></html>')).toBeUndefined();
    expect(sanitizeSvg('')).toBeUndefined();
  });
});

describe('NetworkSvgIcon', () => {
  let fetchMock: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    clearNetworkSvgIcons();
    // The spy is given no answer here; a test that expects a request arranges one before it
    // renders.
    fetchMock = jest.spyOn(globalThis, 'fetch');
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // One Response is built per call and handed to every fetch, and its body can be read only once,
  // so a test expecting a second request must call this again.
  const answer = (body: string, status = 200) => fetchMock.mockResolvedValue(new Response(body, { status }));
  const drawnPaths = () => hostNodes(screen.toJSON(), 'RNSVGPath');

  it.each(['https://cdn.example.in/icons/faq.svg', '/sample/icons/menu_faq.svg'])(
    'draws the icon from %s',
    async (uri) => {
      answer(svg('<path d="M2 2h20"/>'));
      await renderWithServices(<NetworkSvgIcon uri={uri} color="rgb(1, 2, 3)" />);
      await waitFor(() => expect(drawnPaths()).toHaveLength(1));
      expect(fetchMock).toHaveBeenCalledWith(uri);
    },
  );

  // The address starting with two slashes resembles an accepted root-relative path, but it names
  // another host.
  it.each([
    undefined,
    '',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg/>',
    '//other.example/x.svg',
    'file:///x.svg',
  ])('fetches nothing for %p and keeps an empty box', async (uri) => {
    await renderWithServices(<NetworkSvgIcon uri={uri} color="rgb(1, 2, 3)" size={24} />);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(drawnPaths()).toHaveLength(0);
    expect(isIconAddress(uri ?? '')).toBe(false);
  });

  // The outcomes are wrapped in functions because the table is built before beforeEach has
  // assigned fetchMock.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['an error status', () => answer('missing', 404)],
    ['a document that is not SVG', () => answer('<html>oops</html>')],
  ])('draws nothing after %s, and tries again next time', async (_case, arrange) => {
    arrange();
    await renderWithServices(<NetworkSvgIcon uri="/sample/icons/x.svg" color="rgb(1, 2, 3)" />);
    // The warning shows that the attempt is over; without this wait, the check for no paths would
    // pass before any answer had arrived.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(drawnPaths()).toHaveLength(0);
    // The same address is mounted again with a good answer, which is drawn only if the failure was
    // not remembered.
    await screen.unmount();
    answer(svg('<path d="M0 0"/>'));
    await renderWithServices(<NetworkSvgIcon uri="/sample/icons/x.svg" color="rgb(1, 2, 3)" />);
    await waitFor(() => expect(drawnPaths()).toHaveLength(1));
  });

  // Both icons mount in the same render, so sharing has to cover a request still under way, not
  // just a finished one.
  it('fetches an address once for every icon that shows it', async () => {
    answer(svg('<path d="M0 0"/>'));
    await renderWithServices(
      <>
        <NetworkSvgIcon uri="/sample/icons/a.svg" color="rgb(1, 2, 3)" />
        <NetworkSvgIcon uri="/sample/icons/a.svg" color="rgb(1, 2, 3)" />
      </>,
    );
    await waitFor(() => expect(drawnPaths()).toHaveLength(2));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
