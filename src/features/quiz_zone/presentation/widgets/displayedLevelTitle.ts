import { AppLearningStrings } from '@/core/localization/AppLearningStrings';

import type { QuizLevel } from '@/core/quiz/QuizLevel';

const GENERIC_TITLE = /^Level\s*\d+/i;

/** The backend's own title, unless it is missing or just "Level n", which reads better in the content language. */
export function displayedLevelTitle(level: QuizLevel, code: string): string {
  const { title } = level;
  if (!title || GENERIC_TITLE.test(title)) return AppLearningStrings.levelTitle(code, level.levelNumber);
  return title;
}
