/*
 * Checks that codes are matched without regard to case or surrounding blanks, and that an unlisted
 * or empty code falls back to the English label.
 */
import { LearningLanguageOption } from './LearningLanguageOption';

describe('LearningLanguageOption.labelForCode', () => {
  it.each([
    ['ur', 'Urdu'],
    [' URDU ', 'Urdu'],
    ['hinglish', 'Hinglish'],
    ['HI-LATN', 'Hinglish'],
    ['hi', 'Hinglish'],
    ['en', 'English'],
    // Right-to-left Arabic is no label of its own.
    ['ar', 'English'],
    ['', 'English'],
  ])('%j reads %j', (code, label) => {
    expect(LearningLanguageOption.labelForCode(code)).toBe(label);
  });
});
