/*
 * Pins how category names and audio descriptions from the backend turn into the wording of a
 * content language. Each table row feeds one input and code to a resolver and compares the exact
 * string, so the cases depend on the real title tables and on their row order. Together they cover
 * matching in any of the three languages, the fallback for unknown text and the handling of
 * blanks.
 */
import {
  resolveAudioCategoryDescription,
  resolveAudioCategoryTitle,
  resolveCategoryTitle,
  resolveMathCategoryTitle,
} from './categoryTitles';

/**
 * Must equal the English Daily Duas description in the audio table letter for letter, since it
 * serves both as expected output and as lookup input.
 */
const duasText = 'Listen to daily Islamic supplications and identify their occasions.';

describe('resolveCategoryTitle', () => {
  it.each([
    // A known name takes the table's wording even when the language stays.
    ['  quran QUIZ ', 'en', 'Quran Quiz'],
    ['Quran Quiz', 'ur', 'قرآن کوئز'],
    ['Salah', 'hinglish', 'Namaz'],
    ['Salah', 'hi-latn', 'Namaz'],
    // Two rows share this roman title; the first row wins.
    ['Qurani Alfaaz', 'en', 'Quranic Terms'],
    ['قرآنی اصطلاحات', 'en', 'Quranic Terms'],
    ['roza aur ramzan', 'ur', 'روزہ اور رمضان'],
    // The code is compared as given, so these read English where the labels would read Urdu.
    ['Salah', 'UR', 'Salah'],
    ['Namaz', ' ur', 'Salah'],
    ['', 'ur', 'کوئز زون'],
    ['   ', 'en', 'Quiz Zone'],
    [' Unknown Topic ', 'ur', ' Unknown Topic '],
  ])('%j in %j gives %j', (name, code, expected) => {
    expect(resolveCategoryTitle(name, code)).toBe(expected);
  });
});

// Blank titles come back untouched here, whereas a blank Quiz Zone name becomes the Quiz Zone
// label.
describe('audio and math category resolvers', () => {
  it.each([
    [resolveAudioCategoryTitle, 'daily duas', 'hinglish', 'Rozana Duaein'],
    [resolveAudioCategoryTitle, '   ', 'ur', '   '],
    [resolveAudioCategoryTitle, 'Birdsong', 'ur', 'Birdsong'],
    [resolveMathCategoryTitle, 'Division', 'hinglish', 'Division (Taqseem)'],
    [resolveMathCategoryTitle, 'Division (Taqseem)', 'ur', 'تقسیم'],
    [resolveMathCategoryTitle, 'تفریق', 'en', 'Subtraction'],
    [resolveMathCategoryTitle, 'Fractions', 'ur', 'Fractions'],
  ])('%p(%j, %j) gives %j', (resolve, title, code, expected) => {
    expect(resolve(title, code)).toBe(expected);
  });

  // The upper-cased, padded text still matches because the lookup trims and ignores case. An empty
  // title skips the title lookup, so the description alone picks the row.
  it.each([
    // A known title decides, whatever the backend wrote.
    { title: 'Daily Duas', description: 'Anything at all', code: 'en', expected: duasText },
    { title: 'Daily Duas', description: null, code: 'ur', expected: 'روزمرہ اسلامی دعائیں سنیں اور ان کے مواقع پہچانیں۔' },
    { title: 'Unknown', description: undefined, code: 'en', expected: '' },
    { title: 'Unknown', description: '  ', code: 'ur', expected: '  ' },
    { title: 'Unknown', description: `  ${duasText.toUpperCase()} `, code: 'hinglish', expected: 'Rozana ki Islami duaein sunein aur unke mauqe pehchanein.' },
    { title: '', description: duasText, code: 'ur', expected: 'روزمرہ اسلامی دعائیں سنیں اور ان کے مواقع پہچانیں۔' },
    { title: 'Unknown', description: 'A backend text', code: 'ur', expected: 'A backend text' },
  ])('description for "$title" / $description in $code', ({ title, description, code, expected }) => {
    expect(resolveAudioCategoryDescription(description, code, title)).toBe(expected);
  });
});
