/*
 * Replaces the global navigator with a plain object for each case and checks the connection type
 * read from it.
 */
import { createConnectivity } from './connectivity.web';

describe('connectivity on the web', () => {
  const navigatorOf = globalThis.navigator;
  // The replacement has to be configurable too, or neither the next case nor this restore could
  // define navigator again.
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: navigatorOf, configurable: true }));

  it.each([
    [false, undefined, 'none'],
    [false, { type: 'wifi' }, 'none'],
    [true, undefined, 'other'],
    [true, {}, 'other'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'cellular' }, 'cellular'],
    [true, { type: 'none' }, 'none'],
    [true, { type: 'mixed' }, 'other'],
  ])('online %s with the link %j reads as %s', async (onLine, connection, type) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine, connection }, configurable: true });
    await expect(createConnectivity().getConnectionType()).resolves.toBe(type);
  });
});
