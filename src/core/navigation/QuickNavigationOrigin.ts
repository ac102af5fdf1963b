import type { OverlayShell } from './ShellContext';

/** The Quick Access button that opened the sheet, as navigation needs it. */
export interface QuickNavigationOrigin {
  /** False once the button, with its screen, has gone away. */
  isMounted(): boolean;
  /** The overlay shell the button sits in, if any. */
  overlayShell: OverlayShell | null;
}
