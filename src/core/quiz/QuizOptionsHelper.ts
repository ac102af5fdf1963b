import { asJsonObject, firstPresent, lenientText } from '@/core/utils/jsonReaders';

import type { ParsedOption } from './ParsedOption';
import type { OrderedQuestion } from './QuizQuestion';
import { freshRandomSource, seededRandomSource, shuffleInPlace, type RandomSource } from './RandomSource';

/** Lower-case letter of a list position: a, b, c … */
export function positionLetter(position: number): string {
  return String.fromCharCode(97 + position);
}

function parseListItem(item: unknown, position: number): ParsedOption | null {
  if (item === undefined || item === null) return null;
  const object = asJsonObject(item);
  if (object) {
    return {
      id: lenientText(firstPresent(object.id, object.key)) ?? positionLetter(position),
      text: lenientText(firstPresent(object.text, object.option)) ?? '',
    };
  }
  const text = lenientText(item);
  return text === null ? null : { id: positionLetter(position), text };
}

/** Pure helpers that turn a question's raw options into what a player shows. */
export class QuizOptionsHelper {
  private constructor() {}

  /** Reads the three option shapes: a list of objects, a list of scalars, or an id → text object. */
  static parseOptions(raw: unknown): ParsedOption[] {
    if (Array.isArray(raw)) {
      return raw.flatMap((item: unknown, position) => parseListItem(item, position) ?? []);
    }
    const object = asJsonObject(raw);
    if (!object) return [];
    return Object.entries(object).map(([id, value]) => ({ id, text: lenientText(value) ?? '' }));
  }

  /** Options in the order of `ids`; options the list does not name follow in their own order. */
  static applyOrder(options: readonly ParsedOption[], ids: readonly string[]): ParsedOption[] {
    if (ids.length === 0) return [...options];
    const byId = new Map(options.map((option) => [option.id, option]));
    const ordered = ids.flatMap((id) => byId.get(id) ?? []);
    const named = new Set(ids);
    return [...ordered, ...options.filter((option) => !named.has(option.id))];
  }

  static createShuffledOrder(options: readonly ParsedOption[], random: RandomSource): string[] {
    return shuffleInPlace(
      options.map((option) => option.id),
      random,
    );
  }

  /**
   * One shuffled option order per question id. All questions draw from one source in
   * list order, so a seed repeats the same orders for the same list.
   */
  static buildShuffleMap(questions: readonly OrderedQuestion[], seed?: number): Map<string, string[]> {
    const random = seed === undefined ? freshRandomSource() : seededRandomSource(seed);
    const orders = new Map<string, string[]>();
    for (const { id, options } of questions) {
      if (id === '' || options.length === 0) continue;
      orders.set(id, QuizOptionsHelper.createShuffledOrder(options, random));
    }
    return orders;
  }

  /** A, B, C … for positions 0, 1, 2 … */
  static displayLabelForIndex(position: number): string {
    return String.fromCharCode(65 + position);
  }
}
