/*
 * Checks how topic and level records read loosely typed JSON: numbers sent as text, flags in
 * several forms, missing keys, and which keys are written back. Cases build a record through
 * fromJson and compare its fields, so the defaults are covered along with the accepted forms.
 */
import { GuessWordCategory } from './GuessWordCategory';
import { GuessWordSubcategory } from './GuessWordSubcategory';

describe('GuessWordSubcategory.fromJson', () => {
  it.each([
    [{ level_number: 3 }, 3],
    [{ level_number: '4' }, 4],
    [{ subcategory_name: 'Level 12 - Deep sea' }, 12], // no number: the first digits of the level's name
    [{ level_number: '2.5', subcategory_name: 'Stage 7' }, 7],
    [{ name: 'Level 9' }, 1], // only "subcategory_name" is searched for digits
    [{ subcategory_name: 'Warm-up' }, 1],
  ])('reads the level number of %j as %d', (json, number) => {
    // "level_number" counts only if its text is a plain integer. '2.5' is not, so the 7 of 'Stage
    // 7' is used; with no digits there either, the level is 1.
    expect(GuessWordSubcategory.fromJson(json).levelNumber).toBe(number);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('is unlocked for %j: %s', (value, unlocked) => {
    // One value feeds both flags. The number 1 passes because its text form is "1"; the text
    // 'true' is neither the boolean nor "1".
    expect(GuessWordSubcategory.fromJson({ is_unlocked: value, is_completed: value })).toMatchObject({ isUnlocked: unlocked, isCompleted: unlocked });
  });

  it('reads its topic from "maincat_id", else "category_id", and writes its four keys', () => {
    const level = GuessWordSubcategory.fromJson({ id: 5, category_id: 'c2', name: 'Level 1' });
    expect(level).toMatchObject({ id: '5', categoryId: 'c2', name: 'Level 1' });
    expect(GuessWordSubcategory.fromJson({ maincat_id: 'c1', category_id: 'c2' }).categoryId).toBe('c1');
    expect(level.toJson()).toEqual({ id: '5', maincat_id: 'c2', subcategory_name: 'Level 1', image: null });
  });
});

describe('GuessWordCategory.fromJson', () => {
  it('reads a topic leniently and writes it without slug and domain', () => {
    const topic = GuessWordCategory.fromJson({ id: 4, name: 'Space', slug: 'space', content_domain: 'general', subcategories_count: 5, total_questions: '30' });
    // The two counts differ in type: the number 5 is kept as the text '5', while the text '30'
    // becomes the number 30.
    expect(topic).toMatchObject({ id: '4', name: 'Space', slug: 'space', contentDomain: 'general', noOfSubcategories: '5', totalQuestions: 30 });
    expect(topic.toJson()).toEqual({ id: '4', category_name: 'Space', image: null, no_of_subcategories: '5', no_of_rules: null, total_questions: 30 });
  });

  it.each([
    [{}, 50],
    [{ total_questions: 'many' }, 50],
    [{ total_questions: 12 }, 12],
  ])('counts the words of %j as %d', (json, total) => {
    expect(GuessWordCategory.fromJson(json).totalQuestions).toBe(total);
  });

  it('stops at an empty name instead of reading the next key', () => {
    expect(GuessWordCategory.fromJson({ category_name: '', name: 'Animals' }).name).toBe('');
  });
});
