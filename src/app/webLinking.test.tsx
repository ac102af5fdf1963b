/*
 * Tests browser addresses in both directions: from navigation state to path, and from path to the
 * stack a reload opens. The helpers call the linking functions directly, with no navigator
 * mounted, so webLinking answers as an app that has not started yet. The cases for a running app
 * build a linking of their own. Paths, queries and reload stacks come from the feature modules, so
 * a change to a screen's entry there shows up here.
 */
import type { getStateFromPath } from '@react-navigation/native';

import { readQuizResults } from '@/features/quiz_zone/data/models/QuizResults';

import { createWebLinking, webLinking } from './webLinking';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

const options = webLinking.config;
/**
 * The index points at the last route, the one the address is made from, so a Main below it leaves
 * no trace in the path.
 */
const pathOf = (routes: { name: string; params?: object }[]) =>
  webLinking.getPathFromState!({ index: routes.length - 1, routes } as State, options);
/**
 * Cuts each route down to its name and params, so other keys the library may put on a route do not
 * matter to the comparison.
 */
const stackOf = (path: string) =>
  webLinking.getStateFromPath!(path, options)?.routes.map(({ name, params }) => (params ? { name, params } : { name }));

/**
 * Only levelId and categoryId reach the play screen's address; the level number and title are left
 * out.
 */
const play = { levelId: 'lvl-1', categoryId: 'cat-pillars', levelNumber: 1, categoryTitle: 'Pillars' };
/**
 * Here categoryId and sessionId fill the path and categoryName becomes the query, while the counts
 * and the level number are dropped.
 */
const wordResult = { categoryId: 'gw-animals', categoryName: 'Animals', sessionId: 'gw_1', totalWords: 4, correctAnswers: 3, levelNumber: 1 };
/**
 * The stack expected for play, results and review alike: a reload of these falls back to the level
 * list. Their addresses hold no title, hence the empty categoryTitle.
 */
const levels = [
  { name: 'Main' },
  { name: 'QuizZoneCategories', params: { title: 'Quiz Zone' } },
  { name: 'QuizZoneLevels', params: { categoryId: 'cat-pillars', categoryTitle: '' } },
];

describe('browser addresses', () => {
  it.each([
    ['the play screen', { name: 'QuizZonePlay', params: play }, '/quiz-zone/levels/cat-pillars/play/lvl-1'],
    [
      'the results, whose record and next play stay out of the address',
      {
        name: 'QuizResults',
        params: { categoryId: 'cat-pillars', sessionId: 'qz_9', result: readQuizResults({ percentage: 100 }), playAgain: { name: 'QuizZonePlay', params: play } },
      },
      '/quiz-zone/levels/cat-pillars/results/qz_9',
    ],
    ['the review, without its questions', { name: 'QuizReviewAnswers', params: { categoryId: 'cat-pillars', sessionId: 'qz_9', questions: [] } }, '/quiz-zone/levels/cat-pillars/review/qz_9'],
    ['the levels with their title', { name: 'QuizZoneLevels', params: { categoryId: 'cat-pillars', categoryTitle: 'Pillars' } }, '/quiz-zone/levels/cat-pillars?categoryTitle=Pillars'],
    [
      'a word game\'s result, without its words',
      { name: 'GuessWordResult', params: { ...wordResult, wordAttempts: [{ wordId: 'w1', clue: 'c', userAnswer: 'LION', correctAnswer: 'LION', status: 'correct' }] } },
      '/guess-the-word/topics/gw-animals/results/gw_1?categoryName=Animals',
    ],
    [
      'a Fun & Learn reader, without its language and level',
      { name: 'FunLearnDetail', params: { passageId: 'flp-1', languageCode: 'ur', levelNumber: 2, categoryId: 'c1', subcategoryId: 's1' } },
      '/fun-learn/passages/flp-1',
    ],
    ['a Fun & Learn level list with its title', { name: 'FunLearnPassages', params: { categoryId: 'c1', subcategoryId: 's1', subcategoryName: 'Pillars' } }, '/fun-learn/categories/c1/levels/s1?subcategoryName=Pillars'],
  ])('%s carries only identifiers', (_case, route, path) => {
    const address = pathOf([{ name: 'Main' }, route]);
    expect(address).toBe(path);
    // A record turned into text would read "[object Object]"; the bare word is still found when
    // the brackets are percent-encoded.
    expect(address).not.toContain('object');
  });

  it.each([
    ['the play screen', '/quiz-zone/levels/cat-pillars/play/lvl-1', levels],
    ['the results', '/quiz-zone/levels/cat-pillars/results/qz_9', levels],
    ['the review', '/quiz-zone/levels/cat-pillars/review/qz_9', levels],
    [
      'a sub-list of categories',
      '/quiz-zone?parentId=cat-islamic&title=Islamic',
      [levels[0], levels[1], { name: 'QuizZoneCategories', params: { parentId: 'cat-islamic', title: 'Islamic' } }],
    ],
    ['the sign-in screen', '/sign-in', [{ name: 'Main' }, { name: 'AuthOptions', params: {} }]],
    [
      'a word game\'s review',
      '/guess-the-word/topics/gw-animals/review/gw_1?categoryName=Animals',
      [{ name: 'Main' }, { name: 'GuessWordCategories' }, { name: 'GuessWordLevels', params: { categoryId: 'gw-animals', categoryName: 'Animals' } }],
    ],
    [
      'a Fun & Learn level list',
      '/fun-learn/categories/c1/levels/s1?subcategoryName=Pillars',
      [{ name: 'Main' }, { name: 'FunLearnCategories' }, { name: 'FunLearnPassages', params: { categoryId: 'c1', subcategoryId: 's1', subcategoryName: 'Pillars' } }],
    ],
    // the quiz cannot be rebuilt from its address, nor its language and level
    ['a Fun & Learn quiz', '/fun-learn/passages/flp-1/play', [{ name: 'Main' }, { name: 'FunLearnCategories' }]],
  ])('a reload of %s reopens a screen it can rebuild, with a way back', (_case, path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  it('a reload of the start address opens the splash alone', () => {
    // Splash is one of the root routes, so its state is returned as parsed, with no Main put below
    // it.
    expect(stackOf('/')).toEqual([{ name: 'Splash' }]);
  });

  it.each([
    ['the start address', '/'],
    ["the shell's old address", '/Main'],
    ['an address that names no screen', '/no/such/screen'],
  ])('once the app runs, Back to %s shows the shell, not the screen that was up', (_case, path) => {
    // Fixes the answer to "has the app started" at true, where webLinking asks the navigator.
    const started = createWebLinking(() => true);
    // The first two paths are caught before any parsing; the unknown one yields no state and then
    // falls back to the shell.
    expect(started.getStateFromPath!(path, started.config)?.routes.map(({ name }) => name)).toEqual(['Main']);
  });

  it('names the shell by the start address', () => {
    // Shell paths such as '/Main' are all written as '/', so the shell and the splash share one
    // address, and whether the app has started decides which of them it opens.
    expect(pathOf([{ name: 'Main' }])).toBe('/');
  });
});
