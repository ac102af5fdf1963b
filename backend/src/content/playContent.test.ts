/*
 * Loads the seeded content once and checks that its cross-references hold: answers against
 * options, question lists against the bank, categories and levels against the category tree.
 * Loading does not compare these ids, and questionsFor skips unknown ones silently, so a mistyped
 * id shows up here.
 */
import { loadPlayContent, type QuestionOptions } from './playContent';

function optionIds(options: QuestionOptions): string[] {
  if (!Array.isArray(options)) return Object.keys(options);
  // Plain texts get their ids by position, 97 being the code of "a": the third text, at i = 2,
  // becomes "c".
  return options.map((o, i) => (typeof o === 'string' ? String.fromCharCode(97 + i) : o.id));
}

describe('seeded play content', () => {
  const content = loadPlayContent();

  it('marks as correct only options that the question offers, in every language', () => {
    for (const q of content.questions.values()) {
      const ids = optionIds(q.options);
      // The question's id stands on both sides so that a failure names it.
      expect({ id: q.id, missing: q.correct_answers.filter((a) => !ids.includes(a)) }).toEqual({ id: q.id, missing: [] });
      for (const translation of Object.values(q.translations ?? {})) {
        if (translation.options) expect({ id: q.id, ids: optionIds(translation.options) }).toEqual({ id: q.id, ids });
      }
    }
  });

  it('builds levels, daily quizzes and Quick GK only from questions in the bank', () => {
    const referenced = [...content.levels.flatMap((l) => l.question_ids), ...content.dailyQuizzes.flatMap((d) => d.question_ids), ...content.quickGkQuestionIds, ...content.contests.flatMap((c) => c.question_ids)];
    expect(referenced.filter((id) => !content.questions.has(id))).toEqual([]);
  });

  it('hangs every category and level on a category that exists, three levels deep at most', () => {
    const byId = new Map(content.categories.map((c) => [c.id, c]));
    // A root counts 1 and its grandchild 3. The parent links must not form a loop, or this would
    // never end.
    const depth = (id: string | null): number => (id ? 1 + depth(byId.get(id)?.parent_id ?? null) : 0);
    expect(content.categories.filter((c) => c.parent_id && !byId.has(c.parent_id))).toEqual([]);
    expect(Math.max(...content.categories.map((c) => depth(c.id)))).toBe(3);
    expect(content.levels.filter((l) => !byId.has(l.category_id))).toEqual([]);
  });
});
