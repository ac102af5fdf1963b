/**
 * Texts for a lifeline that cannot go ahead, and a snack duration of four seconds.
 */
export const LIFELINE_IN_PROGRESS_MESSAGE = 'Lifeline already in progress.';
export const SCREEN_CLOSED_MESSAGE = 'Screen closed.';
export const OFFLINE_NOT_ENOUGH_COINS_MESSAGE = 'You are offline and do not have enough coins.';
export const LIFELINE_SNACK_DURATION_MS = 4000;
