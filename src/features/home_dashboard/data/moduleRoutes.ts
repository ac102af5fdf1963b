/*
 * Maps a module card's id to the screen it opens and the gate that stands before it. The rows are
 * written by group, then flattened once at load into a map that serves the lookups. Nothing here
 * navigates or checks a session: gate and contest switch are plain data, and the caller has to
 * apply both before going to the target.
 */
import type { RootTarget } from '@/core/navigation/RootRoutes';
import { moduleGates, type ModuleGate } from '@/core/security/ModuleGate';

export interface ModuleRoute {
  readonly gate: ModuleGate;
  readonly target: RootTarget;
  /** Opened only while the settings' contest switch is on. */
  readonly needsContestMode?: boolean;
}

/**
 * Builds a gate that carries its own prompt. The kind 'none' is left out because open modules need
 * no title or message.
 */
const gate = (kind: 'module' | 'signIn' | 'signInOrBrowse', title: string, message: string): ModuleGate => ({ kind, title, message });

/**
 * Ids must be lower case and trimmed to be found. Several rows may open one screen and differ only
 * in params: the audio and math rows both go to TimedCategories, and the mode tells them apart.
 */
const rows: readonly [readonly string[], ModuleRoute][] = [
  [['quiz_zone'], { gate: { kind: 'none' }, target: { name: 'QuizZoneCategories', params: { title: 'Quiz Zone' } } }],
  [['quick_gk', 'quick_gk_challenge'], { gate: { kind: 'none' }, target: { name: 'QuickGkPlay', params: undefined } }],
  [['fun_learn', 'fun_n_learn', 'fun_and_learn', 'fun_learn_mode'], { gate: { kind: 'none' }, target: { name: 'FunLearnCategories', params: undefined } }],
  [
    ['guess_the_word', 'guess_word', 'guess_the_word_mode'],
    {
      gate: moduleGates.guessWord,
      target: { name: 'GuessWordCategories', params: undefined },
    },
  ],
  [
    ['audio_quiz', 'audio_questions', 'audio_question', 'audio_quiz_mode'],
    { gate: moduleGates.audioQuiz, target: { name: 'TimedCategories', params: { mode: 'audio_quiz' } } },
  ],
  [
    ['math_mania', 'maths_quiz', 'math_quiz', 'maths_quiz_mode', 'math_quiz_mode'],
    { gate: moduleGates.mathMania, target: { name: 'TimedCategories', params: { mode: 'math_mania' } } },
  ],
  [
    ['exam_module', 'exam', 'exam_quiz', 'exam_mode'],
    { gate: moduleGates.exam, target: { name: 'ExamCategories', params: undefined } },
  ],
  [
    ['1v1_battle', 'battle_mode_one'],
    { gate: gate('signIn', 'Sign In for 1v1 Battle', 'Please sign in or create an account to play 1v1 Battles, stake coins, and earn XP points!'), target: { name: 'BattleArena', params: { mode: '1v1' } } },
  ],
  [
    ['group_battle', 'battle_mode_group'],
    { gate: gate('signIn', 'Sign In for Group Battle', 'Please sign in or create an account to create or join multiplayer group battle rooms!'), target: { name: 'BattleArena', params: { mode: 'group' } } },
  ],
  [
    ['contest', 'contest_quiz', 'live_contest'],
    {
      gate: moduleGates.liveContests,
      target: { name: 'LiveContests', params: undefined },
      needsContestMode: true,
    },
  ],
];

/**
 * Each id of a row becomes its own key to the same route object, so 'exam' and 'mock_test_x'
 * differ: the first is a key, the second finds nothing. An id repeated in a later row would
 * replace the earlier entry.
 */
const byId = new Map(rows.flatMap(([ids, route]) => ids.map((id) => [id, route] as const)));

/** The route of a card's id, compared exactly once trimmed and lower-cased; null for a module still to come. */
export function moduleRouteOf(id: string): ModuleRoute | null {
  return byId.get(id.toLowerCase().trim()) ?? null;
}

/** The routes of the cards, in the grid's order, each once. */
export const moduleRouteNames = [...new Set(rows.map(([, route]) => route.target.name))];

export const comingSoonMessage = (id: string) => `Module "${id}" is coming soon!`;
