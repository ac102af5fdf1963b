import { BackHandler } from 'react-native';

/**
 * Listens to the system back key. The handler returns true when it handled
 * the key, false to let the default (pop the screen, leave the app) happen.
 */
export function onBackPressed(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Phones have no Escape key; their overlays close through the back key. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
