/*
 * Drives the web Escape listener with a fake page instead of a real window. The fake keeps the
 * listeners it is given in a set; a press builds a plain event, hands it to each of them and
 * returns it, so a test can tell from the preventDefault mock whether the key was used.
 */
import { onEscapeKey, type KeyTarget } from './escapeKey.web';

/** A page that delivers key presses to the listeners it was given. */
function fakePage() {
  const listeners = new Set<(event: KeyboardEvent) => void>();
  const target = {
    addEventListener: (_type: string, listener: (event: KeyboardEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: KeyboardEvent) => void) => listeners.delete(listener),
  } as unknown as KeyTarget;
  // The defaults describe a plain press, so a case names only the flag it tests.
  const press = (key: string, init: { isComposing?: boolean; defaultPrevented?: boolean } = {}) => {
    const event = {
      key,
      isComposing: init.isComposing ?? false,
      defaultPrevented: init.defaultPrevented ?? false,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    listeners.forEach((listener) => listener(event as unknown as KeyboardEvent));
    return event;
  };
  return { target, press, listeners };
}

describe('the Escape key on web', () => {
  it.each([
    ['Escape', {}, true],
    ['Enter', {}, false],
    ['Escape', { isComposing: true }, false],
    ['Escape', { defaultPrevented: true }, false],
  ] as const)('%s %j reaches the handler: %s', (key, init, reaches) => {
    const page = fakePage();
    const handler = jest.fn(() => true);
    onEscapeKey(handler, page.target);
    const event = page.press(key, init);
    expect(handler).toHaveBeenCalledTimes(reaches ? 1 : 0);
    // This handler returns true, so preventDefault must run exactly when the handler did.
    expect(event.preventDefault).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('leaves the key to the page when the handler does not use it, and stops listening when told', () => {
    const page = fakePage();
    const stop = onEscapeKey(() => false, page.target);
    expect(page.press('Escape').preventDefault).not.toHaveBeenCalled();
    stop();
    // The set empties only if stop removes the same function object that was added.
    expect(page.listeners.size).toBe(0);
  });
});
