import type { LocalizedText } from '../content/localized';

/** The two timed modes: they share every rule and differ in their content. */
export type TimedModule = 'audio_quiz' | 'math_mania';

export interface TimedCategoryFixture {
  id: string;
  module: TimedModule;
  /** English; the app translates the names it knows. */
  name: string;
  description: string | null;
  /** A file under /storage/media/, or none. */
  image: string | null;
  parentId: string | null;
}

export interface TimedQuestionFixture {
  id: string;
  text: LocalizedText;
  /** The options in their order, keyed a, b, c, d; the same in every language unless given per language. */
  options: string[];
  urduOptions?: string[];
  /** The right option's letter. */
  answer: string;
  explanation?: LocalizedText;
  /** Audio: the clip's address as the catalogue lists it, relative to this server. */
  clip?: string;
  /** Math Mania: a picture under /storage/media/. */
  picture?: string;
}

export interface TimedLevelFixture {
  id: string;
  categoryId: string;
  module: TimedModule;
  levelNumber: number;
  questions: TimedQuestionFixture[];
}

export interface TimedContent {
  categories: TimedCategoryFixture[];
  levels: TimedLevelFixture[];
}

/** Coins and XP a level pays the first time it is passed. */
export const TIMED_LEVEL_REWARD = { coins: 15, xp: 30 } as const;
export const TIMED_LEVELS_PER_CATEGORY = 4;

const category = (module: TimedModule, id: string, name: string, extra: Partial<TimedCategoryFixture> = {}): TimedCategoryFixture => ({
  id,
  module,
  name,
  description: null,
  image: null,
  parentId: null,
  ...extra,
});

const AUDIO_CATEGORIES: TimedCategoryFixture[] = [
  category('audio_quiz', 'aq_quran', 'Quran & Arabic Recognition', { image: 'quranic-words.svg' }),
  category('audio_quiz', 'aq_words', 'Islamic Words & Phrases', { parentId: 'aq_quran', image: 'book.svg' }),
  category('audio_quiz', 'aq_duas', 'Daily Duas', { parentId: 'aq_quran', image: 'crescent.svg' }),
  category('audio_quiz', 'aq_salah', 'Salah & Adhan Recognition', { image: 'kaaba.svg' }),
  category('audio_quiz', 'aq_sounds', 'General Sound Recognition', { description: 'Listen closely and tell the sounds apart.' }),
];

const MATH_CATEGORIES: TimedCategoryFixture[] = [
  category('math_mania', 'mm_add', 'Addition', { image: 'planet.svg' }),
  category('math_mania', 'mm_sub', 'Subtraction'),
  category('math_mania', 'mm_number', 'Number Sense'),
  category('math_mania', 'mm_mul', 'Multiplication', { parentId: 'mm_number' }),
  category('math_mania', 'mm_div', 'Division', { parentId: 'mm_number' }),
];

const PHRASES = [
  { en: 'Bismillah', ur: 'بسم اللہ' },
  { en: 'Alhamdulillah', ur: 'الحمد للہ' },
  { en: 'SubhanAllah', ur: 'سبحان اللہ' },
  { en: 'Allahu Akbar', ur: 'اللہ اکبر' },
];

/**
 * The clip of an audio question: most are listed where the files live; the first question of
 * each first level is listed in the short "/storage/aq_" form the app repairs.
 */
function clipOf(levelNumber: number, index: number, clipNumber: number): string {
  if (levelNumber === 1 && index === 0) return `/storage/aq_${clipNumber}.wav`;
  return `/storage/audio_questions/aq_${clipNumber}.wav`;
}

export const AUDIO_CLIP_COUNT = 6;

function audioQuestions(categoryId: string, levelNumber: number, seed: number): TimedQuestionFixture[] {
  return [0, 1, 2].map((index) => {
    const right = (seed + index) % PHRASES.length;
    const letter = 'abcd'[right];
    return {
      id: `${categoryId}_l${levelNumber}_q${index + 1}`,
      text: {
        en: `Listen to clip ${index + 1}. Which phrase is recited?`,
        hinglish: `Clip ${index + 1} sunein. Kaun sa jumla parha gaya hai?`,
        ur: `کلپ ${index + 1} سنیں۔ کون سا جملہ پڑھا گیا ہے؟`,
      },
      options: PHRASES.map((phrase) => phrase.en),
      urduOptions: PHRASES.map((phrase) => phrase.ur),
      answer: letter,
      explanation: { en: `The clip recites ${PHRASES[right].en}.`, hinglish: `Clip mein ${PHRASES[right].en} parha gaya hai.`, ur: `کلپ میں ${PHRASES[right].ur} پڑھا گیا ہے۔` },
      clip: clipOf(levelNumber, index, ((seed + index) % AUDIO_CLIP_COUNT) + 1),
    };
  });
}

const OPERATIONS: Record<string, { symbol: string; apply: (a: number, b: number) => number }> = {
  mm_add: { symbol: '+', apply: (a, b) => a + b },
  mm_sub: { symbol: '-', apply: (a, b) => a - b },
  mm_mul: { symbol: '×', apply: (a, b) => a * b },
  mm_div: { symbol: '÷', apply: (a, b) => a / b },
};

function mathQuestions(categoryId: string, levelNumber: number): TimedQuestionFixture[] {
  const { symbol, apply } = OPERATIONS[categoryId];
  return [0, 1, 2].map((index) => {
    const b = levelNumber + index + 1;
    const a = categoryId === 'mm_div' ? b * (levelNumber + 2) : 10 * levelNumber + 3 * index + 4;
    const result = apply(a, b);
    const right = (levelNumber + index) % 4;
    const options = [0, 1, 2, 3].map((slot) => String(result + (slot - right) * (index + 2)));
    return {
      id: `${categoryId}_l${levelNumber}_q${index + 1}`,
      text: { en: `What is ${a} ${symbol} ${b}?`, hinglish: `${a} ${symbol} ${b} kitna hota hai?`, ur: `${a} ${symbol} ${b} کتنا ہوتا ہے؟` },
      options,
      answer: 'abcd'[right],
      // The first question of every first level comes with a picture.
      ...(levelNumber === 1 && index === 0 ? { picture: 'globe.svg' } : {}),
    };
  });
}

function levelsOf(categories: TimedCategoryFixture[], questions: (categoryId: string, levelNumber: number, seed: number) => TimedQuestionFixture[]): TimedLevelFixture[] {
  const leaves = categories.filter((c) => !categories.some((other) => other.parentId === c.id));
  return leaves.flatMap((leaf, leafIndex) =>
    Array.from({ length: TIMED_LEVELS_PER_CATEGORY }, (_, i) => ({
      id: `${leaf.id}_level_${i + 1}`,
      categoryId: leaf.id,
      module: leaf.module,
      levelNumber: i + 1,
      questions: questions(leaf.id, i + 1, leafIndex + i),
    })),
  );
}

export function seedTimedContent(): TimedContent {
  return {
    categories: [...AUDIO_CATEGORIES, ...MATH_CATEGORIES],
    levels: [...levelsOf(AUDIO_CATEGORIES, audioQuestions), ...levelsOf(MATH_CATEGORIES, mathQuestions)],
  };
}
