/*
 * Holds the wording of both battle arenas in one table keyed by mode, so a screen can look up its
 * texts without branching on the mode. The two entries share one shape, and null marks a part that
 * an arena lacks.
 */
import type { BattleScreenMode } from '../../BattleZoneParamList';

/** What an arena names: its card's title, line and button. */
export interface ArenaRoomTexts {
  readonly title: string;
  readonly line: string;
  readonly button: string;
}

export interface BattleArenaTexts {
  readonly title: string;
  readonly heading: string;
  /**
   * A function because the fee is known only at run time: with 10 the one-to-one text ends in
   * "Entry fee: 10 Coins."
   */
  readonly intro: (entryCoins: number) => string;
  /** The random match's button; the group arena has none. */
  readonly playNow: string | null;
  readonly entryLabel: string;
  readonly roomsHeading: string;
  readonly create: ArenaRoomTexts;
  readonly join: ArenaRoomTexts;
}

/**
 * These two stand outside the table because they do not vary by mode.
 */
export const MATCH_DETAILS_HEADING = 'Match Details';
export const MATCH_DETAILS_LINE = 'Default match settings (random play & room hub)';

/**
 * The `Record` type makes a mode without texts a compile error.
 */
export const BATTLE_ARENA_TEXTS: Record<BattleScreenMode, BattleArenaTexts> = {
  '1v1': {
    title: '1 vs 1 Battle Arena',
    heading: '1 vs 1 Duel Mode ⚔️',
    intro: (entryCoins) => `Get matched instantly with an online challenger or invite friends. Entry fee: ${entryCoins} Coins.`,
    playNow: 'Play Now ⚔️',
    entryLabel: 'Entry Fee',
    roomsHeading: 'Private Battle',
    create: { title: 'Create Private Room', line: 'Set wager → share invite code with friend', button: 'Create' },
    join: { title: 'Join Private Room', line: 'Enter invite code from your friend', button: 'Enter Code' },
  },
  group: {
    title: 'Group Battle Arena',
    heading: 'Group Battle Arena',
    // Ignores the fee it is given, which the type allows; the stake is set per room here.
    intro: () => 'Create a room, pick a category, set your wager and share the code. Up to 4 players can join. Winner takes the full pot!',
    playNow: null,
    entryLabel: 'Default Entry',
    roomsHeading: 'Group Room Options',
    create: { title: 'Create Group Room', line: 'Host up to 4 players · set your wager', button: 'Create' },
    join: { title: 'Join Group Room', line: 'Enter invite code from host', button: 'Join' },
  },
};
