/*
 * Checks that a missing, empty or leading "Level n" title gives way to the localized one, numbered
 * from level_number 4 and not from the title's digits, while real titles stay.
 */
import { QuizLevel } from '@/core/quiz/QuizLevel';
import { displayedLevelTitle } from './displayedLevelTitle';

describe('displayedLevelTitle', () => {
  it.each([
    ['Level 2', 'en', 'Level 4'],
    ['level2', 'en', 'Level 4'],
    ['LEVEL 7 - Basics', 'en', 'Level 4'],
    [null, 'ur', 'لیول 4'],
    ['', 'en', 'Level 4'],
    // The word later on is a real title.
    ['Basics of Level 2', 'en', 'Basics of Level 2'],
    ['Levelling up', 'en', 'Levelling up'],
  ])('shows %j in %s as %s', (title, code, expected) => {
    expect(displayedLevelTitle(QuizLevel.fromJson({ level_number: 4, title }), code)).toBe(expected);
  });
});
