/*
 * Turns passage and question fixtures into the snake_case objects sent to the app. A passage goes
 * out in one language with its questions only counted, while a question carries the texts of all
 * three languages and its answer key. No state is kept here: the lock and completion flags come
 * from the caller.
 */
import { localize, type ContentLanguage } from '../content/localized';
import type { FunLearnContent, FunLearnPassageFixture, FunLearnQuestionFixture } from './funLearnContent';

/** Media of this server are named by full address, since the app loads a passage's content address as it is. */
export function contentAddress(origin: string, data: string | null): string | null {
  // A path such as "/storage/media/a.pdf" gets the origin put in front; null and an address that
  // does not start with a slash come back unchanged.
  return data && data.startsWith('/') ? `${origin}${data}` : data;
}

export interface PassageProgress {
  isLocked: boolean;
  isCompleted: boolean;
}

export function passageJson(content: FunLearnContent, passage: FunLearnPassageFixture, language: ContentLanguage, origin: string, progress: PassageProgress) {
  const subcategory = content.subcategories.find((s) => s.id === passage.subcategory_id);
  // An unknown subcategory leaves the category undefined too, so the category id and both names go
  // out as null while subcategory_id keeps the fixture's value.
  const category = subcategory && content.categories.find((c) => c.id === subcategory.category_id);
  return {
    id: passage.id,
    title: localize(passage.title, language),
    detail: localize(passage.detail, language),
    category_id: category?.id ?? null,
    category_name: category?.name ?? null,
    subcategory_id: passage.subcategory_id,
    subcategory_name: subcategory?.name ?? null,
    questions_count: passage.questions.length,
    status: 'active',
    content_type: passage.content_type,
    content_data: contentAddress(origin, passage.content_data),
    level_number: passage.level_number,
    is_locked: progress.isLocked,
    is_completed: progress.isCompleted,
    coins_per_correct: passage.coins_per_correct,
  };
}

/** A question with the texts of all three languages, as the app picks one of them. */
export function questionJson(passageId: string, question: FunLearnQuestionFixture) {
  // A missing question text falls back to English, but a missing option list becomes empty and a
  // missing explanation null.
  return {
    id: question.id,
    passage_id: passageId,
    question_type: 'mcq',
    question_english: question.question.en,
    question_hinglish: question.question.hinglish ?? question.question.en,
    question_ur: question.question.ur ?? question.question.en,
    options_english: question.options.en,
    options_hinglish: question.options.hinglish ?? [],
    options_ur: question.options.ur ?? [],
    explanation_english: question.explanation?.en ?? null,
    explanation_hinglish: question.explanation?.hinglish ?? null,
    explanation_ur: question.explanation?.ur ?? null,
    answer: question.answer,
  };
}
