/*
 * Turns one passage object of the backend's JSON into a typed record, with some keys read more
 * strictly than others. Coins that are not a finite number throw a `JsonShapeError`, while an
 * unknown content type, an unreadable level or a flag other than the JSON true falls back to a
 * default.
 */
import { parseStrictInt } from '@/core/utils/parseStrictInt';
import { JsonShapeError, readOptionalString, readString, textForm, type JsonObject } from '@/core/utils/jsonReaders';

import { readWholeNumber, wholePartOf } from './strictJson';

/** What a passage's reading matter is. */
export type FunLearnContentType = 'text' | 'image' | 'pdf' | 'youtube';

/** One level of a subcategory: its reading matter and the size of its question set. */
export interface FunLearnPassage {
  readonly id: string;
  readonly title: string;
  /** Plain text or HTML. */
  readonly detail: string;
  readonly categoryId: string | null;
  readonly categoryName: string | null;
  readonly subcategoryId: string | null;
  readonly subcategoryName: string | null;
  readonly questionsCount: number;
  readonly status: string;
  readonly contentType: FunLearnContentType;
  /** The address of the image, the PDF or the video. */
  readonly contentData: string | null;
  readonly levelNumber: number;
  readonly isLocked: boolean;
  readonly isCompleted: boolean;
  readonly coinsPerCorrect: number;
}

/**
 * A number without an entry, such as 4, ends as 'text' in `contentTypeOf`.
 */
const CONTENT_TYPES: Readonly<Record<number, FunLearnContentType>> = { 1: 'image', 2: 'pdf', 3: 'youtube' };

function contentTypeOf(value: unknown): FunLearnContentType {
  // The type is tested first because object keys are strings: the text "2" would otherwise find
  // the entry for 2.
  return (typeof value === 'number' && CONTENT_TYPES[value]) || 'text';
}

/**
 * Absent and null stay null here, since `textForm` would turn null into the text "null".
 */
function optionalText(value: unknown): string | null {
  return value === undefined || value === null ? null : textForm(value);
}

export function readFunLearnPassage(json: JsonObject): FunLearnPassage {
  // 3 and "3" both give level 3; "3.0" and "abc" parse to null and end as level 1 below.
  const level = json.level_number === undefined || json.level_number === null ? null : parseStrictInt(textForm(json.level_number));
  return {
    id: textForm(json.id),
    title: readString(json, 'title', ''),
    detail: readString(json, 'detail', ''),
    categoryId: optionalText(json.category_id),
    categoryName: readOptionalString(json, 'category_name'),
    subcategoryId: optionalText(json.subcategory_id),
    subcategoryName: readOptionalString(json, 'subcategory_name'),
    questionsCount: readWholeNumber(json, 'questions_count', 0),
    status: readString(json, 'status', 'active'),
    contentType: contentTypeOf(json.content_type),
    contentData: readOptionalString(json, 'content_data'),
    levelNumber: level ?? 1,
    isLocked: json.is_locked === true,
    isCompleted: json.is_completed === true,
    coinsPerCorrect: coinsPerCorrectOf(json.coins_per_correct),
  };
}

/**
 * Absent or null gives 2 and 3.9 is cut to 3, but the text "3" throws, so a wrong type is not
 * hidden behind the default.
 */
function coinsPerCorrectOf(value: unknown): number {
  if (value === undefined || value === null) return 2;
  const whole = wholePartOf(value);
  if (whole === null) throw new JsonShapeError('coins_per_correct', 'a number', value);
  return whole;
}
