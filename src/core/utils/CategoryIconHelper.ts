// Slugs of the Quiz Zone categories, grouped as the categories are listed.
const slugIcons: ReadonlyMap<string, string> = new Map(Object.entries({
  'quran-quiz': 'menu_book_rounded',
  'islamic-studies': 'mosque_rounded',
  'arabic-quiz': 'translate_rounded',
  'seerah-islamic-history': 'history_edu_rounded',
  'prophets-stories': 'auto_stories_rounded',
  'hadith-quiz': 'library_books_rounded',
  'akhlaq-manners': 'volunteer_activism_rounded',
  'kids-islamic-quiz': 'child_care_rounded',
  'general-knowledge': 'public_rounded',

  'quran-quiz-surahs-ayahs': 'bookmark_rounded',
  'quran-quiz-facts': 'fact_check_rounded',
  'quran-quiz-terms': 'spellcheck_rounded',
  'quran-quiz-themes-messages': 'lightbulb_rounded',
  'quran-quiz-people-places': 'place_rounded',

  'islamic-studies-five-pillars': 'account_balance_rounded',
  'islamic-studies-iman-beliefs': 'psychology_rounded',
  'islamic-studies-salah': 'access_time_filled_rounded',
  'islamic-studies-fasting-ramadan': 'nightlight_round_rounded',
  'islamic-studies-zakat-hajj': 'savings_rounded',
  'islamic-studies-daily-deen': 'wb_sunny_rounded',

  'arabic-quiz-quranic-vocabulary': 'abc_rounded',
  'arabic-quiz-prepositions-particles': 'text_fields_rounded',
  'arabic-quiz-common-quranic-words': 'font_download_rounded',
  'arabic-quiz-pronouns': 'person_rounded',
  'arabic-quiz-basic-verbs': 'directions_run_rounded',
  'arabic-quiz-meaning-match': 'compare_arrows_rounded',
  'arabic-quiz-basic-grammar': 'rule_rounded',

  'seerah-early-life-of-prophet-muhammad': 'cake_rounded',
  'seerah-makkah-period': 'location_city_rounded',
  'seerah-madinah-period': 'home_work_rounded',
  'seerah-battles-major-events': 'shield_rounded',
  'seerah-khulafa-islamic-history': 'groups_rounded',

  'prophets-adam-to-nuh': 'water_drop_rounded',
  'prophets-ibrahim-and-family': 'family_restroom_rounded',
  'prophets-musa-and-bani-israel': 'landscape_rounded',
  'prophets-isa': 'healing_rounded',
  'prophets-other-prophets': 'star_rounded',

  'hadith-quiz-basics': 'school_rounded',
  'hadith-quiz-manners': 'emoji_people_rounded',
  'hadith-quiz-worship': 'self_improvement_rounded',
  'hadith-quiz-daily-sunnah': 'today_rounded',
  'hadith-quiz-character-conduct': 'handshake_rounded',

  'akhlaq-honesty': 'verified_rounded',
  'akhlaq-kindness': 'favorite_rounded',
  'akhlaq-parents-elders': 'elderly_rounded',
  'akhlaq-friends-neighbours': 'people_rounded',
  'akhlaq-patience-gratitude': 'hourglass_bottom_rounded',
  'akhlaq-cleanliness': 'cleaning_services_rounded',

  'kids-allah-and-islam-basics': 'star_border_rounded',
  'kids-prophets-for-kids': 'toys_rounded',
  'kids-salah-duas': 'back_hand_rounded',
  'kids-islamic-manners': 'sentiment_satisfied_alt_rounded',
  'kids-ramadan-eid': 'celebration_rounded',
  'kids-masjid-quran': 'menu_book_outlined',

  'gk-science': 'science_rounded',
  'gk-geography': 'map_rounded',
  'gk-nature-animals': 'pets_rounded',
  'gk-human-body': 'accessibility_new_rounded',
  'gk-space': 'rocket_launch_rounded',
  'gk-everyday-knowledge': 'lightbulb_outline_rounded',
}));

// Tried in this order; "prophet" comes before "kid" so "Prophets for Kids" gets the prophets icon.
const nameKeywords: readonly (readonly [string, string])[] = [
  ['quran', 'menu_book_rounded'],
  ['surah', 'menu_book_rounded'],
  ['islamic', 'mosque_rounded'],
  ['mosque', 'mosque_rounded'],
  ['arabic', 'translate_rounded'],
  ['seerah', 'history_edu_rounded'],
  ['history', 'history_edu_rounded'],
  ['prophet', 'auto_stories_rounded'],
  ['hadith', 'library_books_rounded'],
  ['sunnah', 'library_books_rounded'],
  ['akhlaq', 'volunteer_activism_rounded'],
  ['manner', 'volunteer_activism_rounded'],
  ['kid', 'child_care_rounded'],
  ['science', 'science_rounded'],
  ['geograph', 'map_rounded'],
  ['map', 'map_rounded'],
  ['nature', 'pets_rounded'],
  ['animal', 'pets_rounded'],
  ['body', 'accessibility_new_rounded'],
  ['space', 'rocket_launch_rounded'],
  ['general', 'public_rounded'],
  ['everyday', 'public_rounded'],
];

/**
 * Reached when neither the slug nor the name matches, as with "Puzzles" or an empty name beside an
 * unknown slug.
 */
const DEFAULT_ICON = 'quiz_rounded';

/** The Material icon name of a Quiz Zone category that has no picture. */
export class CategoryIconHelper {
  /**
   * Tries the exact slug first and the name second, so the result is always an icon name and never
   * null. For example, 'unknown-slug' with "Human Body Basics" misses the slug table, then matches
   * 'body' and gives 'accessibility_new_rounded'.
   */
  static iconForSlug(slug: string | null | undefined, name: string): string {
    // Null, undefined and the empty string go straight to the name; without this check a null slug
    // would throw on `toLowerCase`.
    if (slug) {
      // Table keys must be lower case with no outer spaces, or this lookup can't find them: "
      // GK-Space " becomes 'gk-space' and hits. The whole slug has to match, so a longer slug that
      // merely starts with a known one misses. Being a Map, the table also answers undefined for
      // 'constructor', where a plain object would return an inherited function.
      const hit = slugIcons.get(slug.toLowerCase().trim());
      // A known slug wins whatever the name says: 'quran-quiz' with the name "Puzzles" still gives
      // 'menu_book_rounded'. A miss falls through to the keywords rather than to the default.
      if (hit) return hit;
    }
    // The keywords are all lower case, so "SPACE Trivia" has to be lowered before it can match
    // 'space'.
    const lowered = name.toLowerCase();
    // A keyword may sit anywhere in the name, even inside a word, as 'map' does in "Road Maps".
    // The first match in list order wins, not the first in the name: "Space Science" gets the
    // science icon because 'science' is listed before 'space'. A new keyword therefore needs a
    // place ahead of any broader one it should beat.
    return nameKeywords.find(([keyword]) => lowered.includes(keyword))?.[1] ?? DEFAULT_ICON;
  }
}
