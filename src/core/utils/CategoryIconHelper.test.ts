/*
 * Covers both ways to an icon: the slug, matched whole after lowercasing and trimming, and then
 * keywords in the name. Rows such as "Islamic History", which holds two keywords, pin the order in
 * which they are tried.
 */
import { CategoryIconHelper } from './CategoryIconHelper';

describe('CategoryIconHelper.iconForSlug', () => {
  it.each([
    [' GK-Space ', 'Anything', 'rocket_launch_rounded'],
    ['quran-quiz', 'Puzzles', 'menu_book_rounded'],
    ['islamic-studies-fasting-ramadan', '', 'nightlight_round_rounded'],
    ['kids-masjid-quran', '', 'menu_book_outlined'],
    // An unknown or empty slug falls back to the name.
    ['unknown-slug', 'Human Body Basics', 'accessibility_new_rounded'],
    ['', 'Quran Facts', 'menu_book_rounded'],
    // Keys of plain objects are not slugs.
    ['constructor', 'Puzzles', 'quiz_rounded'],
    [null, 'Prophets for Kids', 'auto_stories_rounded'],
    [undefined, 'Islamic History', 'mosque_rounded'],
    [null, 'Road Maps', 'map_rounded'],
    [null, 'SPACE Trivia', 'rocket_launch_rounded'],
    [null, 'Puzzles', 'quiz_rounded'],
  ])('slug %j with name %j gives %s', (slug, name, icon) => {
    // "Puzzles" holds no keyword, so those rows reach the default icon.
    expect(CategoryIconHelper.iconForSlug(slug, name)).toBe(icon);
  });
});
