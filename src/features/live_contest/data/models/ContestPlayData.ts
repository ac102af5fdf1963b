import { lenientText, readObject, readObjectList, readString, requireObject } from '@/core/utils/jsonReaders';

import { readContestInteger } from './readContestInteger';

/** One option of a contest question: its key as the backend names it, and its text. */
export interface ContestOption {
  readonly key: string;
  readonly text: string;
}

export interface ContestPlayQuestion {
  readonly question: string;
  /** In the order of the backend's options object; options without text are left out. */
  readonly options: readonly ContestOption[];
  /** The key of the right option, or null when the question names none. */
  readonly answer: string | null;
}

/** What one attempt plays: the contest's name, its whole time limit and its questions. */
export interface ContestPlayData {
  readonly contestName: string;
  readonly durationMinutes: number;
  readonly questions: readonly ContestPlayQuestion[];
}

function readQuestion(json: Readonly<Record<string, unknown>>): ContestPlayQuestion {
  const options = Object.entries(readObject(json, 'options')).flatMap(([key, value]) => {
    const text = lenientText(value);
    return text ? [{ key, text }] : [];
  });
  return { question: readString(json, 'question', 'Question'), options, answer: lenientText(json.answer) };
}

/** Reads the "data" of a play reply; throws `JsonShapeError` when a member has the wrong JSON type. */
export function readContestPlayData(value: unknown): ContestPlayData {
  const data = requireObject(value ?? {}, 'data');
  const contest = readObject(data, 'contest');
  return {
    contestName: readString(contest, 'name', 'Live Contest'),
    durationMinutes: readContestInteger(contest, 'duration_minutes', 10),
    questions: readObjectList(data, 'questions').map(readQuestion),
  };
}
