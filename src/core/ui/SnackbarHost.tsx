/*
 * Shows one message bar at a time and reports how each one ended. On mount it hands a presenter to
 * `attachSnackbarHost`; each request then becomes a promise whose resolver is kept with the bar. A
 * press, the timer, a newer request and unmounting all finish through the same `close`, which
 * settles that promise once. The bar is held both in state, for drawing, and in a ref, so that
 * callbacks made in an earlier render still see the latest one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { onRootNavigationChange, topRootRouteKey } from '@/core/navigation/topRootRouteKey';
import { PHONE_COLUMN_WIDTH } from '@/core/design_system/AppLayout';
import type { AppPalette } from '@/core/design_system/AppTheme';
import { AppTypography } from '@/core/design_system/AppTypography';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

import { attachSnackbarHost, SNACKBAR_DISPLAY_MS, type SnackbarOutcome, type SnackbarRequest, type SnackbarTone } from './showSnackbar';

interface Showing {
  id: number;
  request: SnackbarRequest;
  /** The key of the root-stack route on top when the bar was asked for; null outside any route. */
  owner: string | null;
  /**
   * Resolves the promise the requester is waiting on, so a bar must not be dropped without calling
   * it.
   */
  settle: (outcome: SnackbarOutcome) => void;
}

/**
 * Incremented before use, so the first bar gets 1. As the React key it makes a replacing bar mount
 * afresh instead of updating the old one.
 */
let nextId = 0;

/** The app's one message bar, mounted once under the root view; `showSnackbar` drives it. */
export function SnackbarHost() {
  const [showing, setShowing] = useState<Showing | null>(null);
  const current = useRef<Showing | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();
  const { palette } = useAppTheme();
  // Redraws the host on navigation. A covered bar is only undrawn: its timer runs on, so a 4000 ms
  // bar covered after 1000 ms reappears if its route is back on top within the remaining 3000 ms.
  const topRoute = useSyncExternalStore(onRootNavigationChange, topRootRouteKey, topRootRouteKey);

  const close = useCallback((outcome: SnackbarOutcome) => {
    // Cleared first, or a replaced bar's timer would later close its successor early.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const closing = current.current;
    if (!closing) return;
    // Emptied before settling, so a second `close` finds nothing and returns without effect.
    current.current = null;
    setShowing(null);
    closing.settle(outcome);
  }, []);

  useEffect(() => {
    const detach = attachSnackbarHost(
      (request) =>
        new Promise<SnackbarOutcome>((settle) => {
          // Must run before the new bar is stored; afterwards it would settle the new request as
          // replaced.
          close('replaced');
          const next: Showing = { id: ++nextId, request, owner: topRootRouteKey(), settle };
          current.current = next;
          setShowing(next);
          // Only undefined takes the default of 4000; null has to survive this line, since it
          // means no timer below.
          const duration = request.durationMs === undefined ? SNACKBAR_DISPLAY_MS : request.durationMs;
          if (duration !== null) timer.current = setTimeout(() => close('timeout'), duration);
        }),
    );
    return () => {
      // Detaching first makes later requests resolve with 'noHost'; the bar still open is then
      // settled, so its requester isn't left waiting.
      detach();
      close('dismissed');
    };
  }, [close]);

  // A screen opened above the one that showed the bar covers it, as it covers the rest of that screen.
  if (!showing || (showing.owner !== null && showing.owner !== topRoute)) return null;
  const { request } = showing;
  // A const keeps its narrowed type inside the `onPress` closure below.
  const action = request.action;
  const colors = toneColors(palette, request.tone ?? 'plain');
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { paddingBottom: insets.bottom }]}>
      <View pointerEvents="box-none" style={styles.column}>
        <View
          key={showing.id}
          testID="snackbar"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.bar, { backgroundColor: request.backgroundColor ?? colors.bar, shadowColor: palette.shadow }]}
        >
          <Pressable
            style={styles.content}
            accessibilityHint="Dismisses the message"
            onPress={() => close('dismissed')}
          >
            {request.icon ? <MaterialIcons name={request.icon} size={22} color={colors.text} style={styles.icon} /> : null}
            <Text style={[AppTypography.bodyMedium(colors.text), styles.message, arabicScriptFont(request.message)]}>{request.message}</Text>
          </Pressable>
          {action ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              style={styles.action}
              onPress={() => {
                // Closes before running the action: if the action shows a bar of its own, closing
                // afterwards would remove that one.
                close('action');
                action.onPress();
              }}
            >
              <Text style={[AppTypography.labelLarge(colors.action), styles.actionLabel]}>{action.label}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * There is no default case, so under strict null checks a tone added without colours fails to
 * compile. A request's own `backgroundColor` replaces only `bar`; the text and action colours
 * still follow the tone.
 */
function toneColors(palette: AppPalette, tone: SnackbarTone): { bar: string; text: string; action: string } {
  switch (tone) {
    case 'networkError':
      return { bar: palette.networkError, text: palette.onAccent, action: palette.retryAction };
    case 'failure':
      return { bar: palette.play.failureBar, text: palette.onAccent, action: palette.onAccent };
    case 'success':
      return { bar: palette.success, text: palette.onAccent, action: palette.onAccent };
    case 'warning':
      return { bar: palette.warning, text: palette.onAccent, action: palette.onAccent };
    case 'plain':
      return { bar: palette.snackbar, text: palette.onSnackbar, action: palette.secondary };
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  column: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  message: { flex: 1, fontSize: 13, lineHeight: 13 * 1.3 },
  action: { marginLeft: 12, paddingVertical: 4 },
  actionLabel: { fontSize: 14, fontWeight: '700', letterSpacing: 0.5 },
});
