import { HeldRecords } from '@/core/navigation/HeldRecords';

import type { ExamPaper } from '../../data/examRecords';

/** The papers a list opened, by id, so their instructions show at once; a reload reads the list again. */
export const heldExamPapers = new HeldRecords<ExamPaper>(8);
