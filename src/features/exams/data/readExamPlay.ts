/*
 * Turns the raw JSON of an exam paper and of a submission reply into typed values. A paper is all
 * or nothing, so one unreadable question yields null for the whole. A submission reply always
 * gives a result: a failure, or a verdict in which absent or mistyped numbers and flags are null,
 * so that the caller can put its own figures in their place.
 */
import { readExamQuestion } from '@/core/quiz/timedQuestions';
import { isJsonObject, textForm, type JsonObject } from '@/core/utils/jsonReaders';

import type { ExamPaperPlay, ExamSubmitResult, ExamVerdict } from './ExamPlayApi';

const isPresent = (value: unknown) => value !== undefined && value !== null;
/**
 * Checks the type only, not the range: a duration of 0 or -5 is kept, while 1.5 takes the
 * fallback.
 */
const jsonInteger = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);

/** The paper's questions and numbers; none when there is no question to sit or one cannot be read. */
export function readExamPaperPlay(data: JsonObject | null): ExamPaperPlay | null {
  const list = data?.questions;
  if (!data || !Array.isArray(list) || list.length === 0) return null;
  try {
    const questions = list.map((element: unknown) => {
      // The throw ends in the catch below and drops the whole paper, so no paper is sat with a
      // question missing.
      if (!isJsonObject(element)) throw new TypeError('a question is not an object');
      return readExamQuestion(element);
    });
    return {
      // Only JSON integers count here; a text of digits takes the default as well.
      durationMins: jsonInteger(data.duration_mins, 60),
      totalMarks: jsonInteger(data.total_marks, 100),
      passMarks: jsonInteger(data.pass_marks, 40),
      title: isPresent(data.title) ? textForm(data.title) : 'Exam Paper',
      questions,
    };
  } catch {
    return null;
  }
}

const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const wholeOrNull = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);
/**
 * Cuts a fraction off where wholeOrNull refuses it: 12.9 gives 12 here and null there.
 */
const truncatedOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null);
const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** A reply counts as scored when it says success, or names the marks or the pass. */
export function readExamSubmitReply(data: JsonObject | null): ExamSubmitResult {
  // Presence is enough, whatever the value: { passed: false } is a scored fail, and marks of 0
  // count as scored even beside success: false.
  if (!data || !(data.success === true || isPresent(data.marks_obtained) || isPresent(data.passed))) {
    const message = data && isPresent(data.message) ? textForm(data.message) : '';
    // An empty message becomes null, so that the caller's ?? picks its default text.
    return { kind: 'failed', message: message === '' ? null : message };
  }
  const verdict: ExamVerdict = {
    paperTitle: isPresent(data.paper_title) ? textForm(data.paper_title) : null,
    marksObtained: numberOrNull(data.marks_obtained),
    totalMarks: numberOrNull(data.total_marks),
    passMarks: numberOrNull(data.pass_marks),
    totalQuestions: truncatedOrNull(data.total_questions),
    correctCount: truncatedOrNull(data.correct_count),
    coinsAwarded: wholeOrNull(data.coins_awarded),
    xpAwarded: wholeOrNull(data.xp_awarded),
    passed: flagOrNull(data.passed),
    alreadyCompleted: flagOrNull(data.already_completed),
  };
  return { kind: 'scored', verdict };
}
