import { isObject } from '../validation';

/** The picks of a submission, question id to option id (numbers taken as their text); null when the value is not an object. */
export function pickMapFrom(value: unknown): Record<string, string> | null {
  if (!isObject(value)) return null;
  const picks: Record<string, string> = {};
  for (const [questionId, pick] of Object.entries(value)) {
    if (typeof pick === 'string' || typeof pick === 'number') picks[questionId] = String(pick);
  }
  return picks;
}
