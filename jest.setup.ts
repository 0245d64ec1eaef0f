import { transitionGate } from '#/common/navigation/transitionGate';
import { overlayStore } from '#/common/overlay/overlayStore';
import { installFakePlatform } from '#/test/fakePlatform';

beforeEach(() => {
  installFakePlatform();
  // A transition a previous test left running must not block this one's taps.
  transitionGate.open();
  // Popups live outside the rendered tree: none carries over from the last test (whose tree is
  // gone by now, so nothing redraws for it).
  overlayStore.reset();
});

// The stack navigator's own deprecation notice, printed once per test file; nothing of ours.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
