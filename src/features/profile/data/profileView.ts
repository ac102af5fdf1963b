import type { LearnerFigures } from '@/core/learner/LearnerFigures';
import { profileRankText } from '@/core/learner/learnerReaders';

import type { ProfileRecord } from './ProfileRecord';

export interface ProfileHeaderValues {
  readonly name: string;
  /** The guest's hint, or the e-mail and phone that are set. */
  readonly lines: readonly string[];
  readonly coins: string;
  readonly rank: string;
  /** The ring's colour as the backend wrote it; none when it has none, which draws grey. */
  readonly ringColour: string | null;
  /** The raw avatar address, or none. */
  readonly avatarUrl: string | null;
}

export const GUEST_HINT = 'Sign in to sync your progress';

/** The header card's texts: the learner's details from the profile, the figures from the learner store. */
export function profileHeaderValues(isGuest: boolean, profile: ProfileRecord | null, figures: LearnerFigures | null): ProfileHeaderValues {
  return {
    name: isGuest ? 'Guest User' : profile?.fullName || 'User',
    lines: isGuest ? [GUEST_HINT] : [profile?.email.trim() ?? '', profile?.phone ?? ''].filter((line) => line !== ''),
    coins: String(figures?.coins ?? 0),
    rank: profileRankText(figures),
    ringColour: isGuest ? null : (figures?.rankBorderColor ?? null),
    avatarUrl: isGuest ? null : (profile?.avatarUrl ?? null),
  };
}
