import { localize, type ContentLanguage } from '../content/localized';
import { MODULE_NAMES } from '../content/moduleNames';
import type { BackendState } from '../state';
import type { BookmarkRecords, SavedBookmark } from './bookmarkTypes';

export type { BookmarkRecords, SavedBookmark };

let nextBookmarkId = 1;

export function bookmarksOf(records: BookmarkRecords, userId: number): Map<string, SavedBookmark> {
  let saved = records.get(userId);
  if (!saved) {
    saved = new Map();
    records.set(userId, saved);
  }
  return saved;
}

/**
 * Saves the question when it is not saved, else takes it away: whether it is saved now, or why
 * nothing changed (a question this server does not play in that module, or a full list).
 */
export function toggleBookmark(state: BackendState, userId: number, moduleType: string, questionId: string, now: Date): boolean | 'unknown_question' | 'full' {
  const saved = bookmarksOf(state.bookmarks, userId);
  const key = `${moduleType}:${questionId}`;
  if (saved.delete(key)) return false;
  if (!questionOf(state, moduleType, questionId, 'en')) return 'unknown_question';
  if (saved.size >= MAX_BOOKMARKS_PER_USER) return 'full';
  saved.set(key, { id: `bm_${nextBookmarkId++}`, module_type: moduleType, question_id: questionId, created_at: now.toISOString() });
  return true;
}

/** Takes away the bookmark of that id; false when the user has none of that id. */
export function deleteBookmark(records: BookmarkRecords, userId: number, bookmarkId: string): boolean {
  const saved = bookmarksOf(records, userId);
  for (const [key, bookmark] of saved) {
    if (bookmark.id === bookmarkId) return saved.delete(key);
  }
  return false;
}

/** The modules a question can be bookmarked in, as the API names them. */
export const BOOKMARK_MODULES = ['quiz_zone', 'daily_quiz', 'audio_quiz', 'math_mania', 'exam', 'fun_learn', 'guess_word'] as const;

export function isBookmarkModule(value: string): boolean {
  return (BOOKMARK_MODULES as readonly string[]).includes(value);
}

/** How many questions one user may keep saved. */
export const MAX_BOOKMARKS_PER_USER = 500;

/** An option's key as the app writes it: "option_" and the id or letter, once. */
const optionKey = (key: string) => (key.toLowerCase().startsWith('option_') ? key : `option_${key}`);

type QuestionView = { question_text: string; options: unknown; correct_answer: string; explanation?: string; media_url?: string | null };

/** Options keyed a, b, c, d as the timed modes' and the exams' plays send them. */
const letteredOptions = (options: readonly string[]) => Object.fromEntries(options.map((text, i) => [`option_${'abcd'[i]}`, text]));

/** The question a bookmark names, in the language asked for and the options form its module keeps; none when no such question is played. */
function questionOf(state: BackendState, moduleType: string, questionId: string, language: ContentLanguage): QuestionView | null {
  if (moduleType === 'fun_learn') {
    for (const passage of state.funLearn.content.passages) {
      const question = passage.questions.find((q) => q.id === questionId);
      if (question) {
        return {
          question_text: localize(question.question, language),
          options: (language === 'en' ? undefined : question.options[language]) ?? question.options.en,
          correct_answer: optionKey(question.answer.toLowerCase()),
          explanation: question.explanation ? localize(question.explanation, language) : undefined,
        };
      }
    }
    return null;
  }
  if (moduleType === 'audio_quiz' || moduleType === 'math_mania') {
    const question = state.timed.levels.filter((level) => level.module === moduleType).flatMap((level) => level.questions).find((q) => q.id === questionId);
    if (!question) return null;
    const options = language === 'ur' && question.urduOptions ? question.urduOptions : question.options;
    return {
      question_text: localize(question.text, language),
      options: letteredOptions(options),
      correct_answer: optionKey(question.answer),
      explanation: question.explanation ? localize(question.explanation, language) : undefined,
      media_url: question.picture ? `/storage/media/${question.picture}` : null,
    };
  }
  if (moduleType === 'exam') {
    const question = state.exams.papers.flatMap((paper) => paper.questions).find((q) => q.id === questionId);
    if (!question) return null;
    return { question_text: question.question, options: letteredOptions(question.options), correct_answer: optionKey(question.answer), explanation: question.explanation };
  }
  if (moduleType === 'guess_word') return null;
  const question = state.content.questions.get(questionId);
  if (!question) return null;
  const translated = language === 'en' ? undefined : question.translations?.[language];
  return {
    question_text: translated?.question_text ?? question.question_text,
    options: translated?.options ?? question.options,
    correct_answer: optionKey(question.correct_answers[0] ?? 'a'),
    explanation: translated?.explanation ?? question.explanation,
    media_url: question.media_url ?? null,
  };
}

/** The user's bookmarks of a module ("all" for every one), newest first, as the list endpoint sends them. */
export function listBookmarks(state: BackendState, userId: number, moduleType: string, language: ContentLanguage): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (const bookmark of bookmarksOf(state.bookmarks, userId).values()) {
    if (moduleType !== 'all' && bookmark.module_type !== moduleType) continue;
    const question = questionOf(state, bookmark.module_type, bookmark.question_id, language);
    if (!question) continue;
    rows.unshift({
      id: bookmark.id,
      module_type: bookmark.module_type,
      module_name: MODULE_NAMES[bookmark.module_type] ?? 'Quiz Zone',
      question_type: 'multiple_choice',
      ...question,
      media_type: question.media_url ? 'image' : null,
      created_at: bookmark.created_at,
    });
  }
  return rows;
}
