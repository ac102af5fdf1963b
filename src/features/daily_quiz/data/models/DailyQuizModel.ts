import { parseStrictInt } from '@/core/utils/parseStrictInt';
import { firstPresent, lenientText, requireObject, JsonShapeError } from '@/core/utils/jsonReaders';

/** One quiz of the daily quiz list. */
export interface DailyQuizModel {
  readonly id: string;
  readonly title: string;
  /** Shown as the backend wrote it; null when it sent none. */
  readonly date: string | null;
  readonly questionsCount: number;
  readonly isCompleted: boolean;
}

function questionsCountOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const count = parseStrictInt(lenientText(value) ?? '');
  if (count === null) throw new JsonShapeError('questions_count', 'a whole number', value);
  return count;
}

/** Reads one list item; an item that is not an object or has a count that is no whole number is refused. */
export function readDailyQuizModel(item: unknown): DailyQuizModel {
  const json = requireObject(item, 'data[]');
  return {
    id: lenientText(firstPresent(json.id, json.quiz_id)) ?? '',
    title: lenientText(firstPresent(json.title, json.name)) ?? 'Daily Quiz',
    date: lenientText(firstPresent(json.date, json.quiz_date)),
    questionsCount: questionsCountOf(json.questions_count),
    isCompleted: json.is_completed === true || json.is_played === true || json.is_played === 1,
  };
}
