import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onRootNavigationChange, topRootRouteKey } from '@/core/navigation/topRootRouteKey';
import { PHONE_COLUMN_WIDTH } from '@/core/design_system/AppLayout';

import { attachSnackbarHost, SNACKBAR_DISPLAY_MS, type SnackbarOutcome, type SnackbarRequest } from '../ui/showSnackbar';
import { SnackbarBar } from '../ui/SnackbarBar';

interface Showing {
  id: number;
  request: SnackbarRequest;
  /** The key of the root-stack route on top when the bar was asked for; null outside any route. */
  owner: string | null;
  settle: (outcome: SnackbarOutcome) => void;
}

let nextId = 0;

/** The app's one message bar, mounted once under the root view; `showSnackbar` drives it. */
export function SnackbarHost() {
  const [showing, setShowing] = useState<Showing | null>(null);
  const current = useRef<Showing | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();
  const topRoute = useSyncExternalStore(onRootNavigationChange, topRootRouteKey, topRootRouteKey);

  const close = useCallback((outcome: SnackbarOutcome) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const closing = current.current;
    if (!closing) return;
    current.current = null;
    setShowing(null);
    closing.settle(outcome);
  }, []);

  useEffect(() => {
    const detach = attachSnackbarHost(
      (request) =>
        new Promise<SnackbarOutcome>((settle) => {
          close('replaced');
          const next: Showing = { id: ++nextId, request, owner: topRootRouteKey(), settle };
          current.current = next;
          setShowing(next);
          const duration = request.durationMs === undefined ? SNACKBAR_DISPLAY_MS : request.durationMs;
          if (duration !== null) timer.current = setTimeout(() => close('timeout'), duration);
        }),
    );
    return () => {
      detach();
      close('dismissed');
    };
  }, [close]);

  // A screen opened above the one that showed the bar covers it, as it covers the rest of that screen.
  if (!showing || (showing.owner !== null && showing.owner !== topRoute)) return null;
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { paddingBottom: insets.bottom }]}>
      <View pointerEvents="box-none" style={styles.column}>
        <SnackbarBar key={showing.id} request={showing.request} onDismiss={() => close('dismissed')} onAction={() => close('action')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  column: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH },
});
