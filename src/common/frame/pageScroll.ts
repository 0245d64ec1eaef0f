type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Told whenever a page's scrolling body moves, so parts drawn only where they are seen (long
 * lists, long texts) can look again at what is on the screen.
 */
export const pageScroll = {
  moved(): void {
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
