import { HeldRecords } from '@/core/navigation/HeldRecords';

import type { ReviewQuestion } from './ReviewQuestion';

/** The answer reviews a results screen opened, by the id in the review's address. */
export const heldReviews = new HeldRecords<readonly ReviewQuestion[]>(4);
