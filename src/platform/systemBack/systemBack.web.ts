import type { SystemBack } from './systemBack';

const TRAP = { lumoraBackTrap: true };

/**
 * The browser's back plays the Android back button: a spare history entry catches it,
 * and is put back each time so the page is never left by back.
 */
export function createSystemBack(onExit: () => void): SystemBack {
  const handlers: (() => boolean)[] = [];
  let armed = false;
  let exited = false;

  const onPopState = () => {
    if (exited) return;
    window.history.pushState(TRAP, '');
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return;
    }
    exitApp();
  };

  function arm() {
    if (armed) return;
    armed = true;
    window.history.pushState(TRAP, '');
    window.addEventListener('popstate', onPopState);
  }

  function exitApp() {
    exited = true;
    window.removeEventListener('popstate', onPopState);
    onExit();
    // Allowed only for windows a script opened; elsewhere the blank page stays.
    window.close();
  }

  return {
    addHandler(handler) {
      arm();
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    exitApp,
  };
}
