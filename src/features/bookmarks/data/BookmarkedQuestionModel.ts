import { imageAddress } from '@/core/config/imageAddress';
import { positionLetter } from '@/core/quiz/QuizOptionsHelper';
import { entriesInReplyOrder, isJsonObject, readAnyAsText, readOptionalString, readString, requireObject, textForm, type JsonObject } from '@/core/utils/jsonReaders';

/** One answer option of a saved question: its key ("option_b") and its text. */
export interface BookmarkOption {
  readonly key: string;
  readonly text: string;
}

/** One saved question as the bookmarks list shows it. */
export interface BookmarkedQuestionModel {
  /** The bookmark's own id, which a delete names. */
  readonly id: string;
  readonly moduleName: string;
  readonly questionText: string;
  /** The options in the order the reply gave them. */
  readonly options: readonly BookmarkOption[];
  /** The right option's key as the backend sent it. */
  readonly correctAnswer: string;
  readonly explanation: string;
  readonly mediaUrl: string | null;
}

export const NO_EXPLANATION = 'No explanation available for this question.';

function optionOfEntry(entry: unknown, index: number): BookmarkOption {
  if (!isJsonObject(entry)) return { key: `option_${positionLetter(index)}`, text: textForm(entry) };
  const id = readAnyAsText(entry, 'id');
  const text = entry.text ?? entry.value;
  return { key: `option_${id ?? positionLetter(index)}`, text: text === undefined || text === null ? '' : textForm(text) };
}

/** Options sent as an object (taken in its order), or as a list of objects or plain values. */
export function readBookmarkOptions(value: unknown): BookmarkOption[] {
  if (Array.isArray(value)) return value.map(optionOfEntry);
  if (isJsonObject(value)) return entriesInReplyOrder(value).map(([key, text]) => ({ key, text: textForm(text) }));
  return [];
}

/** Reads one bookmark; a value of the wrong type is refused with a `JsonShapeError`. */
export function readBookmarkedQuestion(value: unknown): BookmarkedQuestionModel {
  const json: JsonObject = requireObject(value, 'bookmark');
  // Read only to refuse a bookmark whose other values are of the wrong type.
  for (const key of ['module_type', 'question_type', 'created_at']) readOptionalString(json, key);
  readOptionalString(json, 'media_type');
  return {
    id: readAnyAsText(json, 'id') ?? '',
    moduleName: readString(json, 'module_name', 'Quiz Zone'),
    questionText: readString(json, 'question_text', ''),
    options: readBookmarkOptions(json.options),
    correctAnswer: readString(json, 'correct_answer', 'option_a'),
    explanation: readString(json, 'explanation', NO_EXPLANATION),
    mediaUrl: imageAddress(readOptionalString(json, 'media_url') ?? null),
  };
}
