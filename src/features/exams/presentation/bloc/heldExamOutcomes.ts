import { HeldRecords } from '@/core/navigation/HeldRecords';

import type { ExamOutcome } from '../../ExamsParamList';

/** The outcomes of the papers submitted this session, by paper id, for their result and review. */
export const heldExamOutcomes = new HeldRecords<ExamOutcome>(4);
