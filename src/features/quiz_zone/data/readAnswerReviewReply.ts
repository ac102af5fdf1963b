/*
 * Turns the raw reply of the answer review calls into one of three outcomes: unlocked, locked or
 * unreadable.
 */
import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import { wholeOr } from './models/QuizResults';
import { readReviewQuestions } from './models/reviewQuestions';
import type { AnswerReviewReply } from './QuizAnswerReviewApi';

/** Reads a review or unlock reply: open only when it succeeded and its data says unlocked. */
export function readAnswerReviewReply(reply: JsonObject): AnswerReviewReply {
  const present = reply.data !== undefined && reply.data !== null;
  // Absent data counts as an empty object, so a bare refusal still reads as locked and keeps its
  // message.
  const data = present ? asJsonObject(reply.data) : {};
  if (!data) return { kind: 'unreadable' };
  if (reply.success === true && data.unlocked === true) return { kind: 'unlocked', questions: readReviewQuestions(data) };
  // Null means no price was named, which differs from a price of 0.
  const priced = data.cost_coins !== undefined && data.cost_coins !== null;
  return { kind: 'locked', costCoins: priced ? wholeOr(data.cost_coins, 0) : null, message: lenientText(reply.message) };
}
