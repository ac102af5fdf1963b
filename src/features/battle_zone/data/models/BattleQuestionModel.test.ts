/*
 * Feeds the question model each form in which options may arrive and compares two views of the
 * result: the stored map in reading order and the list meant for display. A second table checks
 * which key supplies the picture address.
 */
import { AppConfig } from '@/core/config/AppConfig';
import type { JsonObject } from '@/core/utils/jsonReaders';

import { BattleQuestionModel } from './BattleQuestionModel';

/**
 * `options` is unknown so that rows can pass malformed values, which must read as no options, not
 * throw.
 */
const read = (options: unknown) => BattleQuestionModel.fromJson({ id: 7, question_text: 'Q', options });

describe('BattleQuestionModel options', () => {
  it.each<[string, unknown, [string, string][], [string, string][]]>([
    ['an object with option_ prefixes and capitals', { option_b: 'Y', A: 'X' }, [['b', 'Y'], ['a', 'X']], [['a', 'X'], ['b', 'Y']]],
    ['an object with a null text and padded keys', { ' Option_C ': null, d: 4 }, [['c', ''], ['d', '4']], [['d', '4']]],
    [
      'six plain texts, the third blank',
      ['P', 'Q', '  ', 'S', 'T', 'U'],
      [['a', 'P'], ['b', 'Q'], ['c', '  '], ['d', 'S'], ['e', 'T'], ['opt_5', 'U']],
      [['a', 'P'], ['b', 'Q'], ['d', 'S'], ['e', 'T'], ['opt_5', 'U']],
    ],
    // the second entry falls back to its default key b and overwrites the first
    ['objects whose keys meet', [{ id: 'B', text: 'Y' }, { option_text: 'X' }], [['b', 'X']], [['b', 'X']]],
    [
      'objects keyed by option_id, id or key, texts by any of their names',
      [{ option_id: 'Pacific', label: 'Pacific Ocean' }, { key: 2, value: 'Atlantic' }, { id: 'option_x', option_text: 'X', text: 'ignored' }],
      [['pacific', 'Pacific Ocean'], ['2', 'Atlantic'], ['option_x', 'X']],
      [['pacific', 'Pacific Ocean'], ['2', 'Atlantic'], ['option_x', 'X']],
    ],
    ['a text', 'a, b', [], []],
    ['nothing', undefined, [], []],
  ])('reads options given as %s', (_case, options, stored, shown) => {
    const question = read(options);
    // Spreading the map exposes its insertion order, so `option_b` sent before `A` must be stored
    // as b, then a. The "option_" prefix is removed only from the keys of an options object; an id
    // inside a list entry is merely lowercased, which is why "option_x" keeps its prefix.
    expect([...question.options]).toEqual(stored);
    // Blank texts stay stored but are not shown, and the gap is not closed: with c blank, d keeps
    // its letter. The sixth text, at index 5, is past the letters and gets "opt_5".
    expect(question.orderedOptions).toEqual(shown);
  });

  it.each<[string, JsonObject, string | null]>([
    // A path the backend serves is read as an address on the backend, ready to load.
    ['its media address', { media_url: '/m.png', image_url: '/i.png' }, new URL('/m.png', AppConfig.baseUrl).href],
    ['its image address when there is no media', { image_url: '/i.png' }, new URL('/i.png', AppConfig.baseUrl).href],
    ['nothing', {}, null],
  ])('shows %s as its picture', (_case, json, expected) => {
    expect(BattleQuestionModel.fromJson(json).mediaUrl).toBe(expected);
  });
});
