import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SNACKBAR_DISPLAY_MS, type SnackbarRequest } from './showSnackbar';
import { SnackbarBar } from './SnackbarBar';

export interface InlineSnackbar {
  /** Shows the bar, replacing the one showing; it goes after the usual time or a tap. */
  show(request: SnackbarRequest): void;
  /** Draw it last inside the view that shows it: it floats over that view's foot. */
  bar: ReactNode;
}

/**
 * A message bar drawn inside an overlay such as a bottom sheet, which would cover the app's
 * own bar. It goes with the view that draws it.
 */
export function useInlineSnackbar(): InlineSnackbar {
  const [shown, setShown] = useState<{ id: number; request: SnackbarRequest } | null>(null);
  const show = useCallback((request: SnackbarRequest) => setShown((last) => ({ id: (last?.id ?? 0) + 1, request })), []);
  const dismiss = useCallback(() => setShown(null), []);

  const duration = shown === null || shown.request.durationMs === undefined ? SNACKBAR_DISPLAY_MS : shown.request.durationMs;
  useEffect(() => {
    if (shown === null || duration === null) return undefined;
    const timer = setTimeout(dismiss, duration);
    return () => clearTimeout(timer);
  }, [shown, duration, dismiss]);

  const bar = shown ? (
    <View pointerEvents="box-none" style={styles.slot}>
      <SnackbarBar key={shown.id} request={shown.request} onDismiss={dismiss} onAction={dismiss} />
    </View>
  ) : null;
  return { show, bar };
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
