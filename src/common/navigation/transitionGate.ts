type Listener = () => void;

// Longer than any page transition: a push whose end is never reported cannot lock the app.
export const GATE_MAX_MS = 1000;
// A popped page reports no end of its transition (it has left the stack): the closing transition
// takes at most this long.
export const POP_GATE_MS = 450;

/**
 * Closed from the moment a route is pushed or popped until its page transition ends, so a second
 * tap of a double tap cannot land on the screen that is coming in (or the one revealed).
 */
function createTransitionGate() {
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<Listener>();
  const set = (next: boolean, ms = GATE_MAX_MS) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = next ? setTimeout(() => set(false), ms) : undefined;
    if (closed === next) return;
    closed = next;
    listeners.forEach((listener) => listener());
  };
  return {
    isClosed: () => closed,
    /** Until the incoming page reports the end of its transition. */
    close: () => set(true),
    /** For as long as a page takes to go. */
    closeForPop: () => set(true, POP_GATE_MS),
    open: () => set(false),
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const transitionGate = createTransitionGate();
