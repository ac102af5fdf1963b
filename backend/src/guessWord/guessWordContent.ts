import { loadFixture } from '../fixtures';

export interface GuessWordTopicFixture {
  id: string;
  name: string;
  slug: string;
  /** "islamic" or "general". */
  content_domain: string;
  image?: string;
}

export interface GuessWordLevelFixture {
  id: string;
  topic_id: string;
  level_number: number;
  word_ids: string[];
}

/** One word in English, with the roman Hindi/Urdu answer and clue where the word has them. */
export interface GuessWordWordFixture {
  id: string;
  answer_english: string;
  answer_hinglish?: string;
  clue_english?: string;
  /** A clue written in Urdu script, sent with "clue_language" "ur". */
  clue?: string;
  clue_hinglish?: string;
  clue_language?: string;
  image?: string;
}

/** The topics, levels and words of Guess the Word; the players' progress lives in `GuessWordRecords`. */
export interface GuessWordContent {
  topics: GuessWordTopicFixture[];
  levels: GuessWordLevelFixture[];
  words: Map<string, GuessWordWordFixture>;
}

export function loadGuessWordContent(): GuessWordContent {
  const file = loadFixture<{ topics: GuessWordTopicFixture[]; levels: GuessWordLevelFixture[]; words: GuessWordWordFixture[] }>('guessTheWord.json');
  return { topics: file.topics, levels: file.levels, words: new Map(file.words.map((word) => [word.id, word])) };
}

/** The levels of a topic, lowest number first. */
export function levelsOfTopic(content: GuessWordContent, topicId: string): GuessWordLevelFixture[] {
  return content.levels.filter((level) => level.topic_id === topicId).sort((a, b) => a.level_number - b.level_number);
}

export function wordsOfLevel(content: GuessWordContent, level: GuessWordLevelFixture): GuessWordWordFixture[] {
  return level.word_ids.flatMap((id) => {
    const word = content.words.get(id);
    return word ? [word] : [];
  });
}

/** Coins a word pays the first time a player solves it: 2 on the first two levels, the level number above. */
export function wordRewardCoins(level: GuessWordLevelFixture): number {
  return level.level_number <= 2 ? 2 : level.level_number;
}
