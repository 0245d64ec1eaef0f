/*
 * Runs the registration against a fake worker container, so the switch to a newer worker can be
 * played step by step. Registering hands back a waiting worker or none, takeOver plays the moment
 * the controller changes, and a mock restart counts how often the page would start again.
 */
import { registerServiceWorker } from './registration';

type Listener = () => void;

/** A browser's worker container holding one registration, its older worker serving the page or not. */
function container({ waiting, controlled }: { waiting: boolean; controlled: boolean }) {
  const listeners: Listener[] = [];
  const waitingWorker = waiting ? { postMessage: jest.fn() } : null;
  const fake = {
    controller: controlled ? {} : null,
    register: jest.fn(async () => ({ waiting: waitingWorker })),
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'controllerchange') listeners.push(listener);
    }),
  };
  return {
    fake,
    waitingWorker,
    // Empties the list before calling, so each listener runs at most once, as the once option
    // asks.
    takeOver: () => listeners.splice(0).forEach((listener) => listener()),
    register: (restart: () => void) => registerServiceWorker(fake as unknown as ServiceWorkerContainer, restart),
  };
}

describe('registerServiceWorker', () => {
  it('registers the worker at the root, its script never from the HTTP cache', async () => {
    const browser = container({ waiting: false, controlled: true });
    await browser.register(jest.fn());
    expect(browser.fake.register).toHaveBeenCalledWith('/sw.js', { updateViaCache: 'none' });
  });

  it('leaves the running build alone when no newer one waits', async () => {
    const restart = jest.fn();
    const browser = container({ waiting: false, controlled: true });
    await browser.register(restart);
    // Without a waiting worker no listener was added, so this change of controller reaches nobody.
    browser.takeOver();
    expect(restart).not.toHaveBeenCalled();
  });

  // With a controlling worker the listener is added and restart runs once; without one it is never
  // added, yet the waiting worker still gets its message.
  it.each([
    ['a page of the older worker starts again once the newer one took over', true, 1],
    ['a page loaded past the worker is the newer build already and stays', false, 0],
  ])('a newer worker waiting from an earlier run takes over: %s', async (_case, controlled, restarts) => {
    const restart = jest.fn();
    const browser = container({ waiting: true, controlled });
    await browser.register(restart);
    expect(browser.waitingWorker?.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Not before it took over: the page would come from the older worker again.
    expect(restart).not.toHaveBeenCalled();
    browser.takeOver();
    expect(restart).toHaveBeenCalledTimes(restarts);
  });
});
