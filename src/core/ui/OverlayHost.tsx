import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackPressed, onEscapeKey } from '@/platform/backButton';

import { AppDialog } from './AppDialog';
import { ContentDialog } from './ContentDialog';
import { openOverlays, type OpenOverlay } from './overlayStack';
import { SheetLayer } from './SheetLayer';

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

  if (overlays.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((overlay) => {
        const onTop = overlay === top;
        return (
          // Each layer stands in a box of its own, so that only the top one hides what lies beneath from screen readers.
          <View
            key={overlay.key}
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            role={overlay.kind === 'sheet' ? 'dialog' : undefined}
            aria-modal={onTop}
            importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
          >
            <OverlayLayer overlay={overlay} />
          </View>
        );
      })}
    </View>
  );
}
