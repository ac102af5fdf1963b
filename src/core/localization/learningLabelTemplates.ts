/*
 * Builds the learning labels that contain numbers, as functions returning the English, roman and
 * Urdu wording together. The caller formats the numbers first and then picks one entry of the
 * triple by language, so the order of the three must stay the same in each template.
 */
import type { LabelTriple } from './LabelTriple';

/** Labels that carry whole numbers; each receives its numbers already written out. */
export const learningLabelTemplates = {
  currentStreakLabel: (n: string): LabelTriple => [`${n} Day Streak`, `${n} Din ki Streak`, `${n} دن کی اسٹریک`],
  longestStreakLabel: (n: string): LabelTriple => [`Best: ${n} Days`, `Best: ${n} Din`, `بہترین: ${n} دن`],
  subtopicsCount: (n: string): LabelTriple => [`${n} Sub-topics`, `${n} Sub-topics`, `${n} ذیلی موضوعات`],
  unlockCategoryConfirm: (n: string): LabelTriple => [
    `Unlock this premium category permanently for ${n} coins?`,
    `Kya aap is premium category ko hamesha ke liye ${n} coins mein unlock karna chahte hain?`,
    `کیا آپ اس پریمیم کیٹیگری کو ہمیشہ کے لیے ${n} کوائنز میں کھولنا چاہتے ہیں؟`,
  ],
  notEnoughCoinsDesc: (n: string): LabelTriple => [
    `This category costs ${n} coins.`,
    `Is category ke liye ${n} coins darkar hain.`,
    `اس کیٹیگری کے لیے ${n} کوائنز درکار ہیں۔`,
  ],
  levelTitle: (n: string): LabelTriple => [`Level ${n}`, `Level ${n}`, `لیول ${n}`],
  questionsCount: (n: string): LabelTriple => [`${n} Questions`, `${n} Sawalat`, `${n} سوالات`],
  // The plus sign is added here, so the number comes without one: "20" gives "+20 Reward".
  rewardPill: (n: string): LabelTriple => [`+${n} Reward`, `+${n} Inaam`, `+${n} انعام`],
  // The current question comes first and the total second: "3" and "10" give "Question 3 of 10".
  questionOf: (n: string, m: string): LabelTriple => [`Question ${n} of ${m}`, `Sawal ${n} of ${m}`, `سوال ${n} از ${m}`],
} as const;
