import type { AppConfig } from '@/core/config/AppConfig';

/** A card of the module grid: the settings item that filled its slot, or the slot's own default. */
export interface DashboardModuleSlot {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string | null;
}

interface SlotRule {
  readonly aliases: readonly string[];
  readonly id: string;
  readonly title: string;
}

const learningZone: readonly SlotRule[] = [
  { aliases: ['quiz_zone'], id: 'quiz_zone', title: 'Quiz Zone' },
  { aliases: ['fun_learn', 'fun_n_learn', 'fun_and_learn'], id: 'fun_learn', title: 'Fun & Learn' },
  { aliases: ['guess_the_word', 'guess_word'], id: 'guess_the_word', title: 'Guess The Word' },
  { aliases: ['audio_quiz', 'audio_question', 'audio_questions'], id: 'audio_quiz', title: 'Audio Quiz' },
  { aliases: ['math_mania', 'maths_quiz', 'math_quiz'], id: 'math_mania', title: 'Math Mania' },
  { aliases: ['exam', 'mock'], id: 'exam_module', title: 'Mock Test' },
];

const playZone: readonly SlotRule[] = [
  { aliases: ['1v1_battle', 'battle_mode_one'], id: '1v1_battle', title: '1 vs 1 Battle' },
  { aliases: ['group_battle', 'battle_mode_group'], id: 'group_battle', title: 'Group Battle' },
  { aliases: ['contest', 'live_contest', 'contest_quiz'], id: 'contest', title: 'Live Contests' },
  { aliases: ['quick_gk', 'quick_gk_challenge'], id: 'quick_gk', title: 'Quick GK' },
];

/**
 * The first settings item, in the settings' own order, whose trimmed lower-case id equals or
 * contains one of the aliases; so one item can fill several slots.
 */
export function findModule(config: AppConfig, aliases: readonly string[]): DashboardModuleSlot | null {
  for (const section of config.modules) {
    for (const item of section.items) {
      const id = item.id.toLowerCase().trim();
      if (aliases.some((alias) => id.includes(alias))) return item;
    }
  }
  return null;
}

function fill(config: AppConfig, rules: readonly SlotRule[]): DashboardModuleSlot[] {
  return rules.map((rule) => findModule(config, rule.aliases) ?? { id: rule.id, title: rule.title, imageUrl: null });
}

/** The six Learning Zone cards and the four Play Zone cards, in display order. */
export function dashboardSlots(config: AppConfig): { learning: DashboardModuleSlot[]; play: DashboardModuleSlot[] } {
  return { learning: fill(config, learningZone), play: fill(config, playZone) };
}
