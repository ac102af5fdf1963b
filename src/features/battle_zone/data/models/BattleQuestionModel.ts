import { firstPresent, isJsonObject, readAnyAsText, textForm, type JsonObject } from '@/core/utils/jsonReaders';
import { imageAddress } from '@/core/config/imageAddress';

/** An option key and the text shown for it. */
export type BattleOption = readonly [key: string, text: string];

const LETTER_KEYS = ['a', 'b', 'c', 'd', 'e'];

const textOrEmpty = (value: unknown): string => (value === undefined || value === null ? '' : textForm(value));

/** "option_A" and "A" both name option "a". */
function normalisedObjectKey(key: string): string {
  return key.toLowerCase().replaceAll('option_', '').trim();
}

function defaultKey(index: number): string {
  return index < LETTER_KEYS.length ? LETTER_KEYS[index] : `opt_${index}`;
}

function readOptions(options: unknown): Map<string, string> {
  const read = new Map<string, string>();
  if (Array.isArray(options)) {
    options.forEach((entry: unknown, index) => {
      if (isJsonObject(entry)) {
        const key = firstPresent(entry.option_id, entry.id, entry.key);
        const text = firstPresent(entry.option_text, entry.text, entry.value, entry.label);
        read.set(key === undefined ? defaultKey(index) : textForm(key).toLowerCase(), textOrEmpty(text));
      } else {
        read.set(defaultKey(index), textOrEmpty(entry));
      }
    });
  } else if (isJsonObject(options)) {
    for (const [key, value] of Object.entries(options)) read.set(normalisedObjectKey(key), textOrEmpty(value));
  }
  return read;
}

const isShown = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** One question of a session; which options are right comes from the answer check, never from here. */
export class BattleQuestionModel {
  readonly id: string;
  readonly questionText: string;
  /** By option key, in reading order; a key met twice keeps its first place and its last text. */
  readonly options: ReadonlyMap<string, string>;
  readonly explanation: string | null;
  readonly mediaUrl: string | null;

  private constructor(json: JsonObject) {
    this.id = readAnyAsText(json, 'id') ?? '';
    this.questionText = readAnyAsText(json, 'question_text') ?? '';
    this.options = readOptions(json.options);
    this.explanation = readAnyAsText(json, 'explanation');
    this.mediaUrl = imageAddress(readAnyAsText(json, 'media_url') ?? readAnyAsText(json, 'image_url'));
  }

  static fromJson(json: JsonObject): BattleQuestionModel {
    return new BattleQuestionModel(json);
  }

  /** The options to show: a to e first, then any other key in reading order; blank options never. */
  get orderedOptions(): readonly BattleOption[] {
    const lettered = LETTER_KEYS.flatMap((key): BattleOption[] => {
      const text = this.options.get(key);
      return isShown(text) ? [[key, text]] : [];
    });
    const others = [...this.options].filter(([key, text]) => !LETTER_KEYS.includes(key) && isShown(text));
    return [...lettered, ...others];
  }
}
