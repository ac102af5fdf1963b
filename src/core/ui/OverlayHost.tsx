import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackPressed, onEscapeKey } from '@/platform/backButton';
import { useFocusTrap } from '@/platform/focusTrap';

import { AppDialog } from './AppDialog';
import { ContentDialog } from './ContentDialog';
import { openOverlays, type OpenOverlay } from './overlayStack';
import { SheetLayer } from './SheetLayer';

/** As long as the second tap of a double tap may come after the first has closed an overlay. */
export const TAP_SHIELD_MS = 400;

/**
 * True for a moment after an overlay closes: the second tap of a double tap on its button then
 * lands on a shield, not on whatever lay under the overlay.
 */
function useTapShield(count: number): boolean {
  const [shielded, setShielded] = useState(false);
  const before = useRef(count);
  useEffect(() => {
    const closed = count < before.current;
    before.current = count;
    if (!closed) return undefined;
    setShielded(true);
    const timer = setTimeout(() => setShielded(false), TAP_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return shielded;
}

/** Closes the top overlay as the back key would; a dialog that may not be dismissed stays. */
function backOut(top: OpenOverlay): void {
  if (top.kind === 'sheet') top.close(null);
  else if (top.kind === 'standard' ? top.request.dismissable : top.dismissableByBack) top.close(null);
}

function OverlayLayer({ overlay }: { overlay: OpenOverlay }) {
  switch (overlay.kind) {
    case 'sheet':
      return <SheetLayer onClose={() => overlay.close(null)}>{overlay.content(() => overlay.close(null))}</SheetLayer>;
    case 'standard':
      return <AppDialog dialog={overlay} />;
    case 'custom':
      return <ContentDialog dialog={overlay} />;
  }
}

/**
 * Each layer stands in a box of its own, so that only the top one hides what lies beneath from
 * screen readers; the top one holds the keyboard's focus until it closes.
 */
function OverlayBox({ overlay, onTop }: { overlay: OpenOverlay; onTop: boolean }) {
  const box = useRef<View>(null);
  useFocusTrap(box, onTop);
  return (
    <View ref={box} style={StyleSheet.absoluteFill} pointerEvents="box-none" role="dialog" aria-modal={onTop} importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}>
      <OverlayLayer overlay={overlay} />
    </View>
  );
}

/**
 * Draws the sheets and dialogs opened through `showBottomSheet` and `showDialog` in the order
 * they were opened, so that each stands over the ones before it. Mounted once under the root view.
 */
export function OverlayHost() {
  const overlays = useSyncExternalStore(openOverlays.subscribe, openOverlays.current, openOverlays.current);
  useEffect(() => openOverlays.attachHost(), []);

  // Listening again on every change keeps this handler ahead of those the dialogs add for themselves.
  const top = overlays[overlays.length - 1];
  useEffect(() => {
    if (!top) return undefined;
    const handle = () => {
      backOut(top);
      return true;
    };
    const stopBack = onBackPressed(handle);
    const stopEscape = onEscapeKey(handle);
    return () => {
      stopBack();
      stopEscape();
    };
  }, [top]);

  const shielded = useTapShield(overlays.length);
  if (overlays.length === 0) return shielded ? <View testID="overlay-tap-shield" style={StyleSheet.absoluteFill} /> : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((overlay) => (
        <OverlayBox key={overlay.key} overlay={overlay} onTop={overlay === top} />
      ))}
    </View>
  );
}
