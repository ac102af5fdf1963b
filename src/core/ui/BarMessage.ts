import { showSnackbar, type SnackbarTone } from './showSnackbar';

/**
 * A message a bloc asks its screen to show in the message bar. Every effects port that shows
 * one takes this shape, so a route hands `showBarMessage` to all of them alike.
 */
export interface BarMessage {
  readonly text: string;
  /** Plain when left out. */
  readonly tone?: SnackbarTone;
  /** The bar's usual time when left out. */
  readonly durationMs?: number;
}

export function showBarMessage(message: BarMessage): void {
  void showSnackbar({ message: message.text, tone: message.tone, durationMs: message.durationMs });
}
