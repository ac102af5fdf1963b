/*
 * Checks how topics are split into two sections and which name a card shows, using categories
 * parsed from small JSON records.
 */
import { GuessWordCategory } from '../../data/GuessWordCategory';
import { guessWordCategoryDisplayName, guessWordTopicSections } from './guessWordTopics';

/**
 * Without extra fields the topic has no content domain, which is how topic d ends up under
 * General.
 */
const topic = (id: string, extra: Record<string, string> = {}) => GuessWordCategory.fromJson({ id, category_name: `Topic ${id}`, ...extra });

describe('guessWordTopicSections', () => {
  it('puts only the exact "islamic" domain in the Islamic section, keeping list order', () => {
    const sections = guessWordTopicSections([
      topic('a', { content_domain: 'general' }),
      topic('b', { content_domain: 'islamic' }),
      topic('c', { content_domain: 'Islamic' }),
      topic('d'),
      topic('e', { content_domain: 'islamic' }),
    ]);
    expect(sections.islamic.map((t) => t.id)).toEqual(['b', 'e']);
    expect(sections.general.map((t) => t.id)).toEqual(['a', 'c', 'd']);
  });
});

describe('guessWordCategoryDisplayName', () => {
  it.each([
    [{ slug: ' Guess-Technology-Inventions ', category_name: 'Tech Topic' }, 'Tech & Innovation'],
    [{ category_name: ' Technology & Inventions ' }, 'Tech & Innovation'],
    [{ category_name: '  Animals & Nature ' }, 'Animals & Nature'],
  ])('shows %j as %s', (json, shown) => {
    // The first row matches by slug alone, once trimmed and lowercased; the second has no slug and
    // matches by its trimmed name; the third is only trimmed.
    expect(guessWordCategoryDisplayName(GuessWordCategory.fromJson(json))).toBe(shown);
  });
});
