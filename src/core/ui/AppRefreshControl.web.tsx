import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far a pull must go before letting go refreshes, and the furthest the spinner follows it. */
export const PULL_THRESHOLD_PX = 64;
const MOST_PULL_PX = 96;

interface Pull {
  startY: number;
  distance: number;
}

/**
 * The browser has no pull-to-refresh of its own for a list, so this one listens for it: a drag
 * down (finger or mouse) that starts while the list is at its top, let go past the threshold,
 * refreshes as the phone's gesture does. The list is drawn inside, as the list puts it.
 */
export function AppRefreshControl({ refreshing, onRefresh, colors, tintColor, style, children }: RefreshControlProps & { children?: ReactNode }) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  }, [onRefresh, refreshing]);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    let pull: Pull | null = null;
    const atTop = () => ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      pull = atTop() && !latest.current.refreshing ? { startY: y, distance: 0 } : null;
    };
    const move = (y: number) => {
      if (!pull) return;
      pull.distance = Math.max(0, y - pull.startY);
      setPulled(Math.min(pull.distance, MOST_PULL_PX));
    };
    const end = () => {
      const done = pull;
      pull = null;
      setPulled(0);
      if (done && done.distance >= PULL_THRESHOLD_PX) latest.current.onRefresh?.();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    // Moves and the release are heard on the window, before the list's own handlers can stop them.
    element.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('pointermove', onPointerMove, true);
    window.addEventListener('pointerup', end, true);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', end, true);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  const colour = colors?.[0] ?? tintColor;
  const shown = refreshing || pulled > 0;
  return (
    <View ref={host} style={[styles.host, style]}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicator, { transform: [{ translateY: refreshing ? PULL_THRESHOLD_PX / 2 : pulled / 2 }] }]} testID="pull-to-refresh">
          <ActivityIndicator color={colour} animating={refreshing || pulled >= PULL_THRESHOLD_PX} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
