import { loadFixture } from '../fixtures';
import type { LocalizedText } from './localized';

/** Options as the app reads them: a list of objects or texts, or an object from id to text. */
export type QuestionOptions = (string | { id: string; text: string })[] | Record<string, string>;

export interface QuestionTranslation {
  question_text?: string;
  options?: QuestionOptions;
  explanation?: string;
}

export interface Question {
  id: string;
  question_text: string;
  options: QuestionOptions;
  correct_answers: string[];
  explanation?: string;
  media_url?: string;
  translations?: { hinglish?: QuestionTranslation; ur?: QuestionTranslation };
}

export interface CategoryFixture {
  id: string;
  parent_id: string | null;
  slug: string;
  name: LocalizedText;
  description?: LocalizedText;
  image_url?: string;
  /** Coins that unlock the category; 0 means it is open. */
  entry_coins: number;
  /** Guests see the category locked until they sign in. */
  sign_in_required?: boolean;
}

export interface LevelFixture {
  id: string;
  category_id: string;
  level_number: number;
  title: LocalizedText;
  reward_coins: number;
  time_limit_seconds: number;
  question_ids: string[];
}

export interface DailyQuizFixture {
  title: LocalizedText;
  reward_coins_per_correct: number;
  reward_xp_per_correct: number;
  question_ids: string[];
}

/** A player who finished a seeded contest before anyone signed in here. */
export interface ContestRivalFixture {
  user_id: string;
  name: string;
  avatar_url: string | null;
  score: number;
  correct_answers: number;
  time_taken_seconds: number;
}

export interface ContestFixture {
  id: string;
  name: LocalizedText;
  description: LocalizedText;
  banner_url: string;
  entry_coins: number;
  prize_pool: number;
  max_attempts: number;
  duration_minutes: number;
  /** Players counted as joined besides those who join here. */
  participants_count: number;
  /** Minutes from now to the start; negative for a contest that is already running or over. */
  starts_in_minutes: number;
  lasts_minutes: number;
  /** The questions of every attempt, in play order. */
  question_ids: string[];
  leaderboard: ContestRivalFixture[];
}

export interface ResourceCategoryFixture {
  id: string;
  name: LocalizedText;
}

export interface ResourceFixture {
  id: string;
  category_id: string;
  title: LocalizedText;
  description: LocalizedText;
  file_type: string;
  /** Null for a resource whose file is not published yet. */
  file_url: string | null;
  thumbnail_url: string | null;
  downloads_count: number;
  file_size_bytes: number;
  /** Sent under the older key names ("category", "cover_image", "download_count", "file_path"), as some servers still do. */
  legacy_keys?: boolean;
}

export interface RewardOrderFixture {
  user_id: number;
  redemption_id: string;
  reward_title: string;
  reward_category: string;
  reward_image: string;
  coins_spent: number;
  quantity: number;
  status: string;
  status_label: string;
  days_ago: number;
  courier_name?: string;
  tracking_id?: string;
  tracking_url?: string;
  fulfillment_notes?: string;
}

export interface SeedTransactionFixture {
  user_id: number;
  type: 'credit' | 'debit';
  coins: number;
  reason: string;
  source: string;
  days_ago: number;
}

/** Everything the players see that the backend does not change: the catalogue, the question bank and the feature lists. */
export interface PlayContent {
  categories: CategoryFixture[];
  levels: LevelFixture[];
  questions: Map<string, Question>;
  quickGkQuestionIds: string[];
  dailyQuizzes: DailyQuizFixture[];
  contests: ContestFixture[];
  resourceCategories: ResourceCategoryFixture[];
  resources: ResourceFixture[];
  rewardOrders: RewardOrderFixture[];
  seedTransactions: SeedTransactionFixture[];
}

const QUESTION_FILES = ['questions/islamicStudies.json', 'questions/arabic.json', 'questions/generalKnowledge.json'];

export function loadPlayContent(): PlayContent {
  const questions = new Map<string, Question>();
  for (const file of QUESTION_FILES) {
    for (const question of loadFixture<Question[]>(file)) questions.set(question.id, question);
  }
  const resources = loadFixture<{ categories: ResourceCategoryFixture[]; resources: ResourceFixture[] }>('resources.json');
  return {
    categories: loadFixture<CategoryFixture[]>('quizZone/categories.json'),
    levels: loadFixture<LevelFixture[]>('quizZone/levels.json'),
    questions,
    quickGkQuestionIds: loadFixture<{ question_ids: string[] }>('quickGk.json').question_ids,
    dailyQuizzes: loadFixture<DailyQuizFixture[]>('dailyQuizzes.json'),
    contests: loadFixture<ContestFixture[]>('contests.json'),
    resourceCategories: resources.categories,
    resources: resources.resources,
    rewardOrders: loadFixture<RewardOrderFixture[]>('rewardOrders.json'),
    seedTransactions: loadFixture<SeedTransactionFixture[]>('walletTransactions.json'),
  };
}

/** The questions behind a list of ids, skipping ids the bank does not hold. */
export function questionsFor(content: PlayContent, ids: readonly string[]): Question[] {
  return ids.flatMap((id) => {
    const question = content.questions.get(id);
    return question ? [question] : [];
  });
}
