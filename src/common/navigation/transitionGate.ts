import { createContext, useContext } from 'react';

type Listener = () => void;

// Longer than any page transition: a push whose end is never reported cannot lock the app.
export const GATE_MAX_MS = 1000;
// A popped page reports no end of its transition (it has left the stack): the closing transition
// takes at most this long.
export const POP_GATE_MS = 450;
// A double or triple tap is over within this time, however quickly a transition reports its end.
export const GATE_MIN_MS = 300;

/**
 * Closed from the moment a route is pushed or popped until its page transition ends (and for at
 * least `GATE_MIN_MS`), so the later taps of a double tap, or the backs of a burst, do nothing.
 * Taps and backs ask it themselves: pointer events alone do not hold on every platform.
 */
function createTransitionGate(now: () => number = () => Date.now()) {
  let closed = false;
  let openAfter = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  const schedule = (ms: number) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(ended, ms);
  };
  function ended() {
    const wait = openAfter - now();
    if (wait > 0) {
      // The transition ended early: the gate still holds for the rest of a double tap.
      schedule(wait);
      return;
    }
    open();
  }
  function open() {
    openAfter = 0;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!closed) return;
    closed = false;
    notify();
  }
  function close(ms: number) {
    openAfter = Math.max(openAfter, now() + GATE_MIN_MS);
    schedule(ms);
    if (closed) return;
    closed = true;
    notify();
  }
  return {
    isClosed: () => closed,
    /** Until the incoming page reports the end of its transition. */
    close: () => close(GATE_MAX_MS),
    /** For as long as a page takes to go. */
    closeForPop: () => close(POP_GATE_MS),
    /** For the rest of a gesture that changed no page (a back that opened or closed a dialog). */
    closeForGesture: () => close(GATE_MIN_MS),
    /** The incoming page's transition ended: open, once a double tap would be over. */
    ended,
    /** Open at once (a fresh start). */
    open,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const transitionGate = createTransitionGate();

/** True below the stack of pages: what the gate holds. Dialogs and sheets sit above it and take taps. */
export const InsideStack = createContext(false);

/**
 * The tap handler as the calling control should use it: on a page of the stack it does nothing
 * while the gate is closed.
 */
export function useGated<A extends unknown[]>(handler: ((...args: A) => void) | null | undefined) {
  const inside = useContext(InsideStack);
  if (!handler || !inside) return handler;
  return (...args: A) => {
    if (!transitionGate.isClosed()) handler(...args);
  };
}
