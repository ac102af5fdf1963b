/*
 * Supplies the wording and look of a module card from its id and the content language. Two
 * independent lookups do this: a switch returns the badge, stat line, action, colours and icon,
 * and a table of id lists returns the title. Both trim and lower-case the id and then compare it
 * whole, so an id that only contains a known one is treated as unknown. Unknown ids still get a
 * complete card.
 */
import type { ModuleColourKey } from '@/core/design_system/palettes/dashboardColors';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { trByCode } from '@/core/localization/trByCode';
import type { MaterialIconName } from '@/core/ui/showDialog';

/** How a module card looks and what it says, by its id. */
export interface ModuleDetails {
  readonly badge: string;
  readonly badgeIcon: MaterialIconName;
  /**
   * Some modules have this translated, others show the same English text in every language.
   */
  readonly statLine: string;
  readonly action: string;
  /**
   * A palette key that can differ from the card's id: '1v1_battle' uses 'battle1v1', and
   * 'guess_the_word' uses 'guess_word'.
   */
  readonly colours: ModuleColourKey;
  readonly icon: MaterialIconName;
}

const S = AppLearningStrings;

/**
 * Aliases share a case so that they look alike: ' Math_Quiz ' becomes 'math_quiz' and gets the
 * SPEED MATH card. A new alias has to be added here and in titleRows, since neither lookup reads
 * the other.
 */
export function moduleDetailsOf(rawId: string, code: string): ModuleDetails {
  const id = rawId.toLowerCase().trim();
  switch (id) {
    case 'quiz_zone':
      return { badge: 'QUIZ', badgeIcon: 'emoji-events', statLine: S.testYourKnowledge(code), action: trByCode(code, 'Start Quiz', 'Start Quiz', 'کوئز شروع کریں'), colours: 'quiz_zone', icon: 'emoji-events' };
    case '1v1_battle':
      return { badge: '1v1 DUEL', badgeIcon: 'sports-kabaddi', statLine: 'Real-Time PvP', action: trByCode(code, 'Play Duel', 'Khele', 'کھیلیں'), colours: 'battle1v1', icon: 'sports-kabaddi' };
    case 'group_battle':
      return { badge: 'ROOM', badgeIcon: 'groups', statLine: 'Multiplayer Room', action: trByCode(code, 'Join Room', 'Shamil Hon', 'شامل ہوں'), colours: 'group_battle', icon: 'groups' };
    case 'fun_learn':
    case 'fun_n_learn':
    case 'fun_and_learn':
      return { badge: 'PASSAGE', badgeIcon: 'menu-book', statLine: S.learnAndEarn(code), action: S.explore(code), colours: 'fun_learn', icon: 'menu-book' };
    case 'guess_word':
    case 'guess_the_word':
      return { badge: 'PUZZLE', badgeIcon: 'extension', statLine: S.brainPower(code), action: S.solve(code), colours: 'guess_word', icon: 'spellcheck' };
    case 'audio_quiz':
      return { badge: 'AUDIO', badgeIcon: 'volume-up', statLine: S.listenAndAnswer(code), action: S.listen(code), colours: 'audio_quiz', icon: 'volume-up' };
    case 'math_mania':
    case 'maths_quiz':
    case 'math_quiz':
      return { badge: 'SPEED MATH', badgeIcon: 'calculate', statLine: S.timerMode(code), action: S.calculate(code), colours: 'math_mania', icon: 'calculate' };
    case 'exam':
    case 'exam_module':
      return { badge: 'MOCK TEST', badgeIcon: 'assignment', statLine: S.mockTestLine1(code), action: trByCode(code, 'Take Test', 'Test Dein', 'ٹیسٹ دیں'), colours: 'exam', icon: 'assignment' };
    case 'contest':
    case 'contest_quiz':
    case 'live_contest':
      return { badge: 'CONTEST', badgeIcon: 'emoji-events', statLine: 'Prize Pool', action: trByCode(code, 'Join Now', 'Shamil Hon', 'شامل ہوں'), colours: 'contest', icon: 'emoji-events' };
    case 'quick_gk':
    case 'quick_gk_challenge':
      return { badge: 'FAST', badgeIcon: 'bolt', statLine: '5 General Questions', action: S.playNow(code), colours: 'quick_gk', icon: 'psychology-alt' };
    // An id with no case of its own borrows the quiz_zone colours but has its own icon and stat
    // line, so the function never returns nothing.
    default:
      return { badge: 'QUIZ', badgeIcon: 'stars', statLine: 'Win Rewards', action: S.playNow(code), colours: 'quiz_zone', icon: 'stars' };
  }
}

/**
 * Ids must be written trimmed and in lower case, or the lookup cannot match them. The S functions
 * are stored detached and later called without S as their this, so they must not depend on it. The
 * first row holding an id wins.
 */
const titleRows: readonly [readonly string[], (code: string) => string][] = [
  [['quiz_zone'], S.quizZone],
  [['audio_quiz', 'audio_questions', 'audio_question', 'audio_quiz_mode'], S.audioQuiz],
  [['fun_learn', 'fun_n_learn', 'fun_and_learn', 'fun_learn_mode'], S.funLearn],
  [['guess_word', 'guess_the_word', 'guess_the_word_mode'], S.guessWord],
  [['math_mania', 'maths_quiz', 'math_quiz', 'maths_quiz_mode', 'math_quiz_mode'], S.mathMania],
  [['exam', 'exam_module', 'exam_quiz', 'exam_mode'], S.mockTest],
  [['contest', 'contest_quiz', 'live_contest'], S.liveContests],
  [['1v1_battle', 'battle_mode_one'], (code) => trByCode(code, '1 vs 1 Battle', '1 vs 1 Battle', '1 بمقابلہ 1 مقابلہ')],
  [['group_battle', 'battle_mode_group'], (code) => trByCode(code, 'Group Battle', 'Group Battle', 'گروپ مقابلہ')],
  [['quick_gk', 'quick_gk_challenge'], (code) => trByCode(code, 'Quick GK', 'Quick GK', 'فوری GK')],
];

/** Known modules always show their content-language title; others the settings' title, else the id. */
export function moduleTitleOf(rawId: string, title: string, code: string): string {
  const id = rawId.toLowerCase().trim();
  const row = titleRows.find(([ids]) => ids.includes(id));
  // A known id ignores the settings' title: 'exam' with the title 'Finals' still shows
  // S.mockTest(code).
  if (row) return row[1](code);
  // The || also catches an empty title, in which case the id appears exactly as it was passed, not
  // trimmed or lower-cased.
  return title || rawId;
}
