/*
 * Exercises the content-language provider at startup, on a learner's choice, on a profile update
 * and as the source of the request code. `start` builds a provider over in-memory preferences and
 * a fake backend, then waits for its startup to finish. The tests compare three things that can
 * disagree: the selected model, the remembered id and the normalised code. The fake's `events`
 * array shows the order of backend calls, and some tests add their own listener notifications to
 * it.
 */
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { FakeQuizLanguageBackend } from './FakeQuizLanguageBackend';
import { LanguageModel } from './LanguageModel';
import { QuizLanguageProvider } from './QuizLanguageProvider';
import { setLogSink } from '@/core/utils/logger';

/**
 * The keys are spelled out instead of imported, so renaming one in the provider fails here rather
 * than quietly losing choices already stored on devices.
 */
const ID_KEY = 'quiz_language_id_preference';
const CODE_KEY = 'quiz_language_code_preference';
const FLAG_KEY = 'has_selected_launch_learning_language_v1';

/**
 * Goes through `fromJson`, so the code keeps its spelling and right-to-left is derived from it;
 * the name simply repeats the code.
 */
function lang(id: string, code: string, isDefault = false): LanguageModel {
  return LanguageModel.fromJson({ id, code, name: code, is_default: isDefault });
}

/**
 * These ids match the built-in languages (1, 2 and 3), so the server list replaces the built-in
 * one without changing any id.
 */
const sameThree = [lang('1', 'en', true), lang('2', 'hinglish'), lang('3', 'ur')];

interface Setup {
  stored?: Record<string, string | boolean>;
  server?: LanguageModel[] | 'throws';
}

// Some cases make backend calls fail on purpose; an empty sink keeps any log output out of the
// test run.
beforeAll(() => setLogSink(() => undefined));

async function start({ stored = {}, server = [] }: Setup) {
  // The memory backend holds JSON text, so strings and booleans alike are encoded before the store
  // opens.
  const raw = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const prefs = await PreferencesStore.open(new MemoryKeyValueBackend(raw));
  const backend = new FakeQuizLanguageBackend(server);
  const provider = new QuizLanguageProvider(backend, prefs);
  // Must be read before `ready` is awaited, since it captures the code that the very first
  // requests would carry.
  const codeAtStart = provider.code;
  await provider.ready;
  return { Provider: QuizLanguageProvider, provider, prefs, backend, codeAtStart };
}

describe('QuizLanguageProvider start and refresh', () => {
  // `selected` is the id and code of the chosen model, while `selectedId` is the remembered id,
  // and the two may differ. With nothing stored and English listed as 11, the model is '11:en' but
  // the remembered id stays '1'. With 'hinglish' stored and unlisted, the selection falls to the
  // default '30:ur', the code becomes 'ur', and the remembered id stays '2'.
  it.each<{ name: string; setup: Setup; selected: string; selectedId: string; code: string; listed: string[] }>([
    {
      name: 'first run with the server down selects English',
      setup: {},
      selected: '1:en',
      selectedId: '1',
      code: 'en',
      listed: ['en', 'hinglish', 'ur'],
    },
    {
      name: 'a failing list request is swallowed like an empty one',
      setup: { server: 'throws' },
      selected: '1:en',
      selectedId: '1',
      code: 'en',
      listed: ['en', 'hinglish', 'ur'],
    },
    {
      name: 'a stored code picks its language',
      setup: { stored: { [CODE_KEY]: 'ur', [ID_KEY]: '3' }, server: sameThree },
      selected: '3:ur',
      selectedId: '3',
      code: 'ur',
      listed: ['en', 'hinglish', 'ur'],
    },
    {
      // The server list replaces the built-in one wholly, even without Hinglish.
      name: 'server ids differ and nothing is stored',
      setup: { server: [lang('11', 'en', true), lang('13', 'ur')] },
      selected: '11:en',
      selectedId: '1',
      code: 'en',
      listed: ['en', 'ur'],
    },
    {
      name: 'the stored language is missing from the server list',
      setup: {
        stored: { [CODE_KEY]: 'hinglish', [ID_KEY]: '2' },
        server: [lang('10', 'en'), lang('30', 'ur', true)],
      },
      selected: '30:ur',
      selectedId: '2',
      code: 'ur',
      listed: ['en', 'ur'],
    },
    {
      // Codes match trimmed and lower-cased; the model keeps the server's spelling.
      name: 'a padded upper-case server code',
      setup: { stored: { [CODE_KEY]: 'ur' }, server: [lang('6', 'en', true), lang('5', ' UR ')] },
      selected: '5: UR ',
      selectedId: '3',
      code: 'ur',
      listed: ['en', ' UR '],
    },
  ])('$name', async ({ setup, selected, selectedId, code, listed }) => {
    const { Provider, provider, prefs } = await start(setup);

    const language = provider.selectedLanguage;
    expect(`${language?.id}:${language?.code}`).toBe(selected);
    expect(provider.selectedLanguageId).toBe(selectedId);
    expect(provider.code).toBe(code);
    expect(provider.languages.map((l) => l.code)).toEqual(listed);
    // Starting up never counts as choosing a language.
    expect(prefs.getBool(FLAG_KEY)).toBeNull();
    // The launch flag stays unset even when a stored code was restored, so only a choice or a
    // profile sync covered further down sets it.
    expect(await Provider.hasSelectedLaunchLanguage(prefs)).toBe(false);
  });

  it('sends the stored code from the very start and lays Urdu out right to left', async () => {
    const { provider, codeAtStart } = await start({ stored: { [CODE_KEY]: 'ur' }, server: sameThree });
    expect(codeAtStart).toBe('ur');
    expect(provider.isRtl).toBe(true);
    expect(provider.currentDisplayName).toBe('اردو');
  });

  it('notifies before and after the server list arrives', async () => {
    // The listener is added after startup has finished, so notifications from startup are not
    // counted.
    const { provider, backend } = await start({});
    const heard: string[] = [];
    provider.addListener(() => heard.push('notify'));
    // Failing the request shows that the second notification comes even when no list arrives.
    backend.serverLanguages = 'throws';
    await provider.fetchActiveLanguages();
    expect(heard).toEqual(['notify', 'notify']);
  });
});

describe('QuizLanguageProvider choice', () => {
  it('stores, clears caches, notifies and then tells the backend, also for the current language', async () => {
    const { Provider, provider, prefs, backend } = await start({ server: sameThree });
    // Notifications go into the same array as the backend calls, so one comparison checks how the
    // two interleave.
    provider.addListener(() => backend.events.push('notify'));
    // Empties the array in place, dropping the startup calls while the fake keeps writing to the
    // same object.
    backend.events.length = 0;

    // Nothing was stored, so this is English with id 1. Choosing it again must still save it and
    // set the launch flag, because accepting the preselected language is a choice too.
    await provider.setQuizLanguage(provider.selectedLanguage!);

    expect(backend.events).toEqual(['clearLanguageCaches', 'notify', 'updateUserPreferences:1']);
    expect([prefs.getString(ID_KEY), prefs.getString(CODE_KEY), prefs.getBool(FLAG_KEY)]).toEqual(['1', 'en', true]);
    expect(await Provider.hasSelectedLaunchLanguage(prefs)).toBe(true);
  });

  it('keeps a choice made offline and stores its code normalised', async () => {
    const { provider, prefs, backend } = await start({});
    // The fake records the call and then throws, so the choice has to survive a rejected account
    // update.
    backend.failPreferences = true;

    // Id 8 is in no list the provider holds; the model passed in becomes the selection with its
    // spaces and capital, while the code in use and in storage is the trimmed 'hinglish'.
    await expect(provider.setQuizLanguage(lang('8', ' Hinglish '))).resolves.toBeUndefined();

    expect(provider.code).toBe('hinglish');
    expect(provider.selectedLanguage?.code).toBe(' Hinglish ');
    expect([prefs.getString(ID_KEY), prefs.getString(CODE_KEY)]).toEqual(['8', 'hinglish']);
  });
});

describe('QuizLanguageProvider profile sync', () => {
  // The first profile id is the number 2 but is expected back as the text '2', so ids are compared
  // and stored as text. For '99' the remembered id changes while the model and code stay English.
  it.each([
    { name: 'a numeric id of a listed language', profile: { quiz_language_id: 2 }, selected: '2', id: '2', code: 'hinglish' },
    // The unknown id is remembered, but the selection cannot follow it.
    { name: 'an id no language carries', profile: { quiz_language_id: '99' }, selected: '1', id: '99', code: 'en' },
  ])('adopts $name without calling the backend', async ({ profile, selected, id, code }) => {
    const { provider, prefs, backend } = await start({ server: sameThree });
    let notified = 0;
    provider.addListener(() => (notified += 1));
    backend.events.length = 0;

    provider.syncFromProfile(profile);

    // Checked without awaiting anything, so the new state and the single notification must be
    // there as soon as `syncFromProfile` returns.
    expect([provider.selectedLanguage?.id, provider.selectedLanguageId, provider.code]).toEqual([selected, id, code]);
    expect(notified).toBe(1);
    await provider.ready;
    // `syncFromProfile` is not awaited, so one turn of the event loop lets its pending saves and
    // cache clearing finish before they are checked.
    await new Promise(setImmediate);
    // No `updateUserPreferences` entry may appear: the value came from the account, so sending it
    // back would be an echo.
    expect(backend.events).toEqual(['clearLanguageCaches']);
    expect([prefs.getString(ID_KEY), prefs.getString(CODE_KEY), prefs.getBool(FLAG_KEY)]).toEqual([id, code, true]);
  });

  // '1' is the current id because a start with nothing stored remembers the built-in English id.
  it.each([
    { name: 'the current id', profile: { quiz_language_id: '1' } },
    { name: 'an empty id', profile: { quiz_language_id: '' } },
    { name: 'no id', profile: { name: 'Aisha' } },
  ])('ignores $name', async ({ profile }) => {
    const { provider, prefs, backend } = await start({ server: sameThree });
    let notified = 0;
    provider.addListener(() => (notified += 1));
    backend.events.length = 0;

    provider.syncFromProfile(profile);
    // Waits a turn so that work started in the background would have time to show up before its
    // absence is asserted.
    await new Promise(setImmediate);

    expect(notified).toBe(0);
    expect(backend.events).toEqual([]);
    // Startup itself must not write the default id either, otherwise the key would already exist
    // here.
    expect(prefs.containsKey(ID_KEY)).toBe(false);
  });
});

describe('QuizLanguageProvider request headers', () => {
  // `codeSetting` must follow the same choice as the provider: 'ur' from storage first, then
  // 'hinglish', the second entry of `sameThree`, once `setQuizLanguage` resolves.
  it('sends the stored code from the start and a new choice from then on', async () => {
    const { provider } = await start({ stored: { [CODE_KEY]: 'ur' }, server: sameThree });
    expect(provider.codeSetting.code).toBe('ur');
    await provider.setQuizLanguage(sameThree[1]);
    expect(provider.codeSetting.code).toBe('hinglish');
  });
});
