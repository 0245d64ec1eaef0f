/*
 * Replaces the parser's module with one that throws until a flag is cleared, and renders the
 * viewer before and after. The second render must fetch again, so a failed fetch may not be kept
 * as the final answer.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

// The parser is fetched when the first page of HTML opens; here that fetch fails once.
const mockFetch = { offline: true };
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`.
jest.mock('./htmlBlocks', () => {
  if (mockFetch.offline) throw new Error('offline');
  return jest.requireActual('./htmlBlocks');
});

it('draws nothing while the parser cannot be fetched, and the text once it can', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { unmount } = await render(<HtmlView html="<p>Our terms</p>" />);
  expect(screen.toJSON()).toBeNull();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('HtmlView: the text could not be read: Error: offline'));
  await unmount();

  mockFetch.offline = false;
  await render(<HtmlView html="<p>Our terms</p>" />);
  expect(await screen.findByText('Our terms')).toBeOnTheScreen();
  log.mockRestore();
});
