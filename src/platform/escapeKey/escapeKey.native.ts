// Android has no Escape key: system back closes popups there.
export function onEscapeKey(_handler: () => boolean): () => void {
  return () => {};
}
