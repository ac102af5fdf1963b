import { lenientText, type JsonObject } from '@/core/utils/jsonValue';

/** Quick GK compares ids only by case: "B" matches option b, "option_b" does not. */
export function isQuickGkCorrectOption(question: JsonObject, optionId: string): boolean {
  const answers = question.correct_answers;
  if (!Array.isArray(answers)) return false;
  const id = optionId.toLowerCase();
  return answers.some((answer: unknown) => lenientText(answer)?.toLowerCase() === id);
}
