/** Browsers have no system back key that reaches the page; their history is left alone. */
export function onBackPressed(): () => void {
  return () => undefined;
}

/** Listens to the Escape key, which closes overlays in a browser as the back key does on a phone. */
export function onEscapeKey(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
