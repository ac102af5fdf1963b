/** One kind of badge the backend awards; a user earns it once its progress reaches the goal. */
export interface BadgeDefinition {
  /**
   * Progress and claims in BadgeRecords are stored under this id, not under badge_key, so changing
   * it cuts a badge off from what users have earned.
   */
  id: string;
  badge_key: string;
  category: string;
  name: string;
  description: string;
  icon: string | null;
  /**
   * Names what is counted. Badges may share one with different goals, as the three-day and
   * seven-day streaks do.
   */
  criterion_type: string;
  /**
   * The goal, in the unit of criterion_type. The seeded learner's 42 correct answers fall short of
   * 100, while 7 modes pass the goal of 5: progress is not capped at the goal.
   */
  criterion_value: number;
  coin_reward: number;
}

export const SIGNUP_REWARD_COINS = 300;
export const SIGNUP_BADGE_ID = 'badge-signup-reward';

/**
 * Kept out of badgeCatalogue, so a walk over that list does not meet it. Its state is apart too:
 * createUser marks the reward unlocked in signupRewards when the account opens.
 */
export const signupBadgeDefinition: BadgeDefinition = {
  id: SIGNUP_BADGE_ID,
  badge_key: 'signup_reward',
  category: 'prestige',
  name: 'Welcome Aboard',
  description: 'Joined Velmor Quiz. Scratch to collect your signup coins.',
  icon: null,
  criterion_type: 'signup',
  criterion_value: 1,
  coin_reward: SIGNUP_REWARD_COINS,
};

/** The badges every account can work towards, after the signup reward, in the order the list gives them. */
export const badgeCatalogue: readonly BadgeDefinition[] = [
  { id: 'badge-streak-3', badge_key: 'streak_3', category: 'streak', name: 'Warming Up', description: 'Play the daily quiz three days in a row.', icon: '/storage/media/crescent.svg', criterion_type: 'daily_streak', criterion_value: 3, coin_reward: 20 },
  { id: 'badge-streak-7', badge_key: 'streak_7', category: 'Streak', name: 'Week of Light', description: 'Keep a seven-day streak.', icon: null, criterion_type: 'daily_streak', criterion_value: 7, coin_reward: 50 },
  { id: 'badge-battle-first', badge_key: 'battle_first_win', category: 'battle', name: 'First Victory', description: 'Win your first one-to-one battle.', icon: '/storage/media/kaaba.svg', criterion_type: 'battle_wins', criterion_value: 1, coin_reward: 25 },
  { id: 'badge-battle-ten', badge_key: 'battle_ten_wins', category: 'battle', name: 'Arena Regular', description: 'Win ten battles.', icon: null, criterion_type: 'battle_wins', criterion_value: 10, coin_reward: 80 },
  { id: 'badge-precision-perfect', badge_key: 'perfect_level', category: 'precision', name: 'Flawless', description: 'Finish a level without a wrong answer.', icon: '/storage/media/globe.svg', criterion_type: 'perfect_levels', criterion_value: 1, coin_reward: 30 },
  { id: 'badge-precision-hundred', badge_key: 'hundred_correct', category: 'precision', name: 'Sharp Mind', description: 'Answer one hundred questions correctly.', icon: null, criterion_type: 'correct_answers', criterion_value: 100, coin_reward: 60 },
  { id: 'badge-prestige-scholar', badge_key: 'scholar', category: 'prestige', name: 'Scholar', description: 'Reach 5,000 XP.', icon: '/storage/media/book.svg', criterion_type: 'xp', criterion_value: 5000, coin_reward: 150 },
  { id: 'badge-general-explorer', badge_key: 'explorer', category: 'general', name: 'Explorer', description: 'Try five different quiz modes.', icon: '/storage/media/planet.svg', criterion_type: 'modes_played', criterion_value: 5, coin_reward: 15 },
];

/**
 * The signup id is tested first because the catalogue does not hold it. 'badge-streak-7' finds the
 * seven-day badge; its badge_key 'streak_7', like any unknown id, gives undefined.
 */
export const badgeDefinitionOf = (id: string): BadgeDefinition | undefined =>
  id === SIGNUP_BADGE_ID ? signupBadgeDefinition : badgeCatalogue.find((badge) => badge.id === id);
