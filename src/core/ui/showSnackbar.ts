import type { ComponentProps } from 'react';

import type MaterialIcons from '@/core/icons/MaterialIcons';

/** How a bar left the screen. */
export type SnackbarOutcome = 'action' | 'dismissed' | 'timeout' | 'replaced' | 'noHost';

export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

/** What kind of message a bar carries; the host takes its colours from the theme. */
export type SnackbarTone = 'plain' | 'networkError' | 'failure' | 'success' | 'warning';

export interface SnackbarRequest {
  message: string;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  tone?: SnackbarTone;
  /** Only until every caller says its tone; the theme's colour for the tone otherwise. */
  backgroundColor?: string;
  action?: SnackbarAction;
  /** Milliseconds on screen; null keeps the bar until the user acts on it, dismisses it or another bar replaces it. */
  durationMs?: number | null;
}

/** The usual time a message bar stays on screen. */
export const SNACKBAR_DISPLAY_MS = 4000;

type SnackbarPresenter = (request: SnackbarRequest) => Promise<SnackbarOutcome>;

let presenter: SnackbarPresenter | null = null;

/** Called by the one `SnackbarHost`; returns the detach function for its unmount. */
export function attachSnackbarHost(next: SnackbarPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/**
 * Shows a message bar at the foot of the screen on top, replacing the one showing now,
 * and resolves once it has gone. The bar belongs to that screen: a screen opened above
 * it covers the bar. Without a mounted host nothing shows.
 */
export function showSnackbar(request: SnackbarRequest): Promise<SnackbarOutcome> {
  return presenter ? presenter(request) : Promise.resolve('noHost');
}
