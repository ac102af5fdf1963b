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
  /** Account key -> passages passed. */
  completed: Map<string, Set<string>>;
}

export function seedFunLearn(): FunLearnState {
  return { content: loadFixture<FunLearnContent>('funLearn.json'), sessions: new Map(), completed: new Map() };
}
