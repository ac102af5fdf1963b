/*
 * Pins down how the app settings document becomes an `AppConfig`, including the release, quiz,
 * stats and module parts it delegates to. The tables cover two kinds of reading: lenient fields,
 * where an unusable value falls back to a default, and strict fields, where a wrong type throws
 * `JsonShapeError`. For strict fields the error's `path` is checked as well, since it tells which
 * value broke the document.
 */
import { JsonShapeError } from '@/core/utils/jsonReaders';
import fixture from '../../../backend/fixtures/appSettings.json';

import { AppConfig } from './AppConfig';

describe('AppConfig.fromJson', () => {
  it('reads the backend document', () => {
    // The link is set here, so the next expectation does not depend on the one in the fixture.
    const config = AppConfig.fromJson({ ...fixture, app_release: { ...fixture.app_release, app_link: 'https://example.com/velmor-quiz' } });
    expect(config.appName).toBe('Velmor Quiz');
    expect(config.appRelease.appLink).toBe('https://example.com/velmor-quiz');
    expect(config.quizUtility.quizZone5050CoinCost).toBe(5);
    expect({ ...config.moduleStats }).toEqual({ quizZoneCategories: 6, quizZoneSubcategories: 14, quizZoneQuestions: 240 });
    expect(config.modules[0].items.map((item) => item.id)).toContain('quiz_zone');
  });

  it('gives the defaults for an empty document', () => {
    // Null counts as absent throughout, but the results differ: `moduleStats` stays null, while
    // `quizUtility` and `appRelease` are still built, filled with their defaults.
    const config = AppConfig.fromJson({ module_stats: null, quiz_utility: null, app_release: null, modules: null });
    expect(config.appName).toBe('Velmor Quiz');
    expect(config.moduleStats).toBeNull();
    expect(config.modules).toEqual([]);
    expect(config.quizUtility.battleQuestionsPerMatch).toBe(5);
    expect({ ...config.appRelease }).toEqual({
      appLink: '',
      appVersion: '1.0.0',
      forceUpdate: false,
      shareappText: '',
      referCoin: 50,
      earnCoin: 10,
      enableReferralSystem: true,
    });
  });

  // The first of `app_name`, `system_name` and the release's `app_name` that is neither null nor
  // absent is chosen, and only then judged. So an empty `app_name` leads to the default name and
  // not on to `system_name`.
  it.each<[string, Record<string, unknown>, string]>([
    ['app_name wins', { app_name: 'Noor Quiz', system_name: 'Other' }, 'Noor Quiz'],
    ['an empty app_name is not skipped', { app_name: '', system_name: 'Other' }, 'Velmor Quiz'],
    ['system_name when app_name is absent', { system_name: 'Other' }, 'Other'],
    ['system_name when app_name is null', { app_name: null, system_name: 'Other' }, 'Other'],
    ['the release name last', { app_release: { app_name: 'Release Name' } }, 'Release Name'],
    ['the retired brand in any case', { app_name: 'The BrixMolta Quiz' }, 'Velmor Quiz'],
    ['a non-text name in its text form', { app_name: 42 }, '42'],
    ['nothing at all', {}, 'Velmor Quiz'],
  ])('names the app: %s', (_case, json, expected) => {
    expect(AppConfig.fromJson(json).appName).toBe(expected);
  });

  // An amount that is neither a whole number nor text that parses as one gives the default of 50.
  it.each<[unknown, number]>([
    ['75', 75],
    [75, 75],
    ['x', 50],
    [75.5, 50], // a fraction is not a coin amount
    [null, 50],
  ])('reads refer_coin %j as %d', (value, expected) => {
    expect(AppConfig.fromJson({ app_release: { refer_coin: value } }).appRelease.referCoin).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['', undefined],
    ['absent', undefined],
    ['https://cdn.example/quiz.png', 'https://cdn.example/quiz.png'],
  ])('reads image_url %j', (imageUrl, expected) => {
    // The word "absent" is a marker in the table: it leaves the key out, which is a different
    // input from an empty text.
    const item = imageUrl === 'absent' ? { id: 'quiz_zone' } : { id: 'quiz_zone', image_url: imageUrl };
    const config = AppConfig.fromJson({ modules: [{ items: [item] }] });
    // The model holds null for no image; `??` maps it to the undefined used in the table.
    expect(config.modules[0].items[0].imageUrl ?? undefined).toBe(expected);
  });

  // The last column is the expected path. A list entry that is not an object is reported with its
  // index, as in `modules[0]`, while a bad field inside an item is reported with a plain `[]`, as
  // in `modules.items[].id`.
  it.each<[string, unknown, string]>([
    ['a document that is not an object', ['app_name'], 'app settings'],
    ['a text where an object stands', { app_release: 'latest' }, 'app_release'],
    ['a list where an object stands', { quiz_utility: [] }, 'quiz_utility'],
    ['module_stats that is not an object', { module_stats: 3 }, 'module_stats'],
    ['modules that is not a list', { modules: {} }, 'modules'],
    ['a module entry that is not an object', { modules: ['quiz_zone'] }, 'modules[0]'],
    ['items holding a text', { modules: [{ items: ['quiz_zone'] }] }, 'modules[].items[0]'],
    ['a numeric module id', { modules: [{ items: [{ id: 7 }] }] }, 'modules.items[].id'],
    ['force_update given as text', { app_release: { force_update: 'true' } }, 'app_release.force_update'],
    ['app_version given as a number', { app_release: { app_version: 2 } }, 'app_release.app_version'],
    ['a count given as text', { module_stats: { quiz_zone_questions: '240' } }, 'module_stats.quiz_zone_questions'],
  ])('refuses %s', (_case, json, path) => {
    // Stays undefined when nothing is thrown, so the first expectation below fails for a document
    // that was wrongly accepted.
    let thrown: unknown;
    try {
      AppConfig.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonShapeError);
    expect(thrown).toBeInstanceOf(TypeError);
    expect((thrown as JsonShapeError).path).toBe(path);
  });

  it('truncates fractional counts toward zero', () => {
    expect(AppConfig.fromJson({ module_stats: { quiz_zone_categories: 6.9 } }).moduleStats?.quizZoneCategories).toBe(6);
  });
});
