/** Browsers have no system back key that reaches the page; their history is left alone. */
export function onBackPressed(): () => void {
  return () => undefined;
}
