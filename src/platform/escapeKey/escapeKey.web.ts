/** What the listener needs of the page (the window itself outside tests). */
export type KeyTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export function onEscapeKey(handler: () => boolean, target: KeyTarget = window): () => void {
  const listener = (event: KeyboardEvent) => {
    // A key already used, or one that ends a composition (an input method's candidate list), is not ours.
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (!handler()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  target.addEventListener('keydown', listener);
  return () => target.removeEventListener('keydown', listener);
}
