/*
 * Picks the main button from the contest's status, the join, the attempts left and the player's
 * status, in that order; the first match wins.
 */
import type { ContestModel } from '../../data/models/ContestModel';
import { ENDED, UPCOMING } from '../../data/models/contestLiveStatus';

/** The details page's main button: its text, its look and what a tap does (none: disabled). */
export interface ContestMainButton {
  readonly label: string;
  readonly look: 'join' | 'play' | 'upcoming' | 'closed';
  readonly action: 'join' | 'play' | null;
}

export function contestMainButton({ liveStatus, isJoined, remainingAttempts, userStatus, entryCoins }: ContestModel): ContestMainButton {
  if (liveStatus === UPCOMING) return { label: 'UPCOMING CONTEST (JOINING OPENS AT START) ⏳', look: 'upcoming', action: null };
  if (liveStatus === ENDED) return { label: 'CONTEST ENDED 🏆', look: 'closed', action: null };
  // Any status other than upcoming or ended gets this far, not only a live one.
  if (!isJoined) return { label: `JOIN CONTEST (${entryCoins} COINS) 🎟️`, look: 'join', action: 'join' };
  // Must come before the 'completed' check, or a player with none left would be offered another
  // play.
  if (remainingAttempts < 1) return { label: 'ALL ATTEMPTS COMPLETED 🏆', look: 'closed', action: null };
  if (userStatus === 'completed') return { label: `PLAY AGAIN (${remainingAttempts} ATTEMPTS LEFT 🔄)`, look: 'play', action: 'play' };
  return { label: 'ENTER CONTEST ARENA 🚀', look: 'play', action: 'play' };
}
