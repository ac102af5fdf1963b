import type { JsonObject } from '@/core/utils/jsonReaders';

/** What came of the two-coin charge in front of an answer review. */
export type ReviewUnlock = 'unlocked' | 'notCharged' | 'failed';

/** The charge reply read once: only `success` true took the coins; the facade's failure text means the outcome stayed unknown. */
export function readReviewUnlock(reply: JsonObject, unknownOutcomeMessage: string): ReviewUnlock {
  if (reply.success === true) return 'unlocked';
  return reply.message === unknownOutcomeMessage ? 'failed' : 'notCharged';
}
