import type { LocalizedText } from '../content/localized';
import { loadFixture } from '../fixtures';

export interface FunLearnCategoryFixture {
  id: string;
  slug: string;
  name: string;
  image: string | null;
}

export interface FunLearnSubcategoryFixture {
  id: string;
  category_id: string;
  slug: string;
  name: string;
}

export interface FunLearnQuestionFixture {
  id: string;
  question: LocalizedText;
  options: { en: string[]; hinglish?: string[]; ur?: string[] };
  /** The right option's letter. */
  answer: string;
  explanation?: LocalizedText;
}

export interface FunLearnPassageFixture {
  id: string;
  subcategory_id: string;
  level_number: number;
  /** 0 text, 1 image, 2 PDF, 3 YouTube. */
  content_type: number;
  /** A media path on this server ("/storage/media/...") or an outside address. */
  content_data: string | null;
  coins_per_correct: number;
  is_timer_enabled: boolean;
  timer_seconds?: number;
  title: LocalizedText;
  detail: LocalizedText;
  questions: FunLearnQuestionFixture[];
}

export interface FunLearnContent {
  categories: FunLearnCategoryFixture[];
  subcategories: FunLearnSubcategoryFixture[];
  passages: FunLearnPassageFixture[];
}

/** One passage quiz as the backend records it: the right answers it paid for and, once submitted, its result. */
export interface FunLearnSession {
  id: string;
  accountKey: string;
  passageId: string;
  /** Whether the passage had been completed before this play, so it pays nothing. */
  isRepeat: boolean;
  awarded: Map<string, number>;
  submitted: { message: string; data: Record<string, unknown> } | null;
  reviewUnlocked: boolean;
}

export interface FunLearnState {
  content: FunLearnContent;
  sessions: Map<string, FunLearnSession>;
  /** Account key -> passage id -> plays handed out (by a fetch of its questions) that no session has taken yet. */
  openPlays: Map<string, Map<string, number>>;
  /** Account key -> passages passed. */
  completed: Map<string, Set<string>>;
}

export function seedFunLearn(): FunLearnState {
  return { content: loadFixture<FunLearnContent>('funLearn.json'), sessions: new Map(), openPlays: new Map(), completed: new Map() };
}

const OPTION_INDEX: Readonly<Record<string, number>> = { a: 0, b: 1, c: 2, d: 3, e: 4, option_a: 0, option_b: 1, option_c: 2, option_d: 3, option_e: 4 };

/** The place from 0 of a question's right option, read from its letter key; -1 when the key names none. */
export function rightOptionIndex(question: FunLearnQuestionFixture): number {
  return OPTION_INDEX[question.answer.replace(/[[\]\s]/g, '').toLowerCase()] ?? -1;
}
