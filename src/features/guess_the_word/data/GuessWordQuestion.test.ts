/*
 * Pins down how a word record is read, given its tiles, compared and turned into a playable copy.
 * Most cases pass a random source that leaves the bank unshuffled, so the filler rule can be
 * checked letter by letter; a seeded source then covers the shuffle itself. The localisation cases
 * share one record, which is possible because localising returns a copy.
 */
import { seededRandomSource, type RandomSource } from '@/core/quiz/RandomSource';

import { GuessWordQuestion } from './GuessWordQuestion';

/** Swaps every element with itself, so the bank keeps its built order. */
const keepOrder: RandomSource = { nextInt: (bound) => bound - 1 };

/**
 * The filler index is (7n + 13 × bank length + added) % 26. As the bank length is n + added, this
 * equals (20n + 14 × added) % 26, which is even, so fillers come from every second letter starting
 * at A.
 */
const EVEN_LETTERS = new Set('ACEGIKMOQSUWY');

describe('GuessWordQuestion.generateLetterBank', () => {
  // LION has n = 4, so its first filler is 80 % 26 = 2, a C, and the next is 94 % 26 = 16, a Q.
  // JUPITER starts at 140 % 26 = 10, a K. Changing the formula changes these rows.
  it.each([
    ['LION', 'L I O N C Q E S G U I W'],
    ['JUPITER', 'J U P I T E R K Y M A O'],
    // no answer at all: twelve made-up letters
    ['', 'A O C Q E S G U I W K Y'],
  ])('fills %j up in a fixed order before the shuffle', (word, bank) => {
    expect(GuessWordQuestion.generateLetterBank(word, keepOrder)).toEqual(bank.split(' ').filter(Boolean));
  });

  // The target switches at n > 7: 8 letters give 8 + 4 = 12, the same as the fixed size, so the
  // first visible growth is at 9 letters with 13 tiles.
  it.each([
    ['ELEPHANT', 12], // 8 letters still get 12 tiles
    ['SUNFLOWER', 13], // longer words get 4 more than their length
    ['SOLAR PANEL', 15], // the blank is a character and a tile of its own
    ['salam', 12], // letters are taken as they stand, lower case included
    ['سلام', 12], // Urdu letters, one tile each
  ])('%j has %d tiles: its own characters, then extra letters', (word, size) => {
    const bank = GuessWordQuestion.generateLetterBank(word, keepOrder);
    // Split the same way as in the bank, by code point, so the lengths agree for Urdu too.
    const own = Array.from(word);
    expect(bank).toHaveLength(size);
    expect(bank.slice(0, own.length)).toEqual(own);
    expect(bank.slice(own.length).every((letter) => EVEN_LETTERS.has(letter))).toBe(true);
  });

  it('shuffles the whole bank with the random source it is given', () => {
    const ordered = GuessWordQuestion.generateLetterBank('JUPITER', keepOrder);
    const shuffled = GuessWordQuestion.generateLetterBank('JUPITER', seededRandomSource(7));
    expect(shuffled).not.toEqual(ordered);
    // Sorted copies are compared, so the shuffle may move tiles but neither lose nor double one.
    expect([...shuffled].sort()).toEqual([...ordered].sort());
    // The same seed must give the same order again; nothing else may feed the shuffle.
    expect(GuessWordQuestion.generateLetterBank('JUPITER', seededRandomSource(7))).toEqual(shuffled);
  });
});

// Both sides are trimmed and upper-cased, and nothing inside the text is touched.
describe('GuessWordQuestion.answersMatch', () => {
  it.each([
    [' lion', 'LION ', true],
    ['Solar Panel', 'SOLAR PANEL', true],
    ['SOLARPANEL', 'SOLAR PANEL', false], // the inner blank counts
    ['سلام ', ' سلام', true],
    ['سلام', 'سلامت', false],
    ['LION', 'LIONS', false],
    ['', '   ', true], // an empty slot at a blank is right
  ])('%j and %j match: %s', (a, b, match) => {
    expect(GuessWordQuestion.answersMatch(a, b)).toBe(match);
  });
});

describe('GuessWordQuestion.fromJson', () => {
  // A blank or null value does not stop the search: the next key is tried, and the value found is
  // trimmed and upper-cased. With no key left the answer is empty, and the bank is all filler.
  it.each([
    ['a blank English answer and a lower-case answer', { answer_english: '  ', answer: 'camel' }, 'CAMEL'],
    ['the answer in "word" only', { answer_english: null, word: ' eagle ' }, 'EAGLE'],
    ['no answer key at all', {}, ''],
    ['an answer of two words', { answer: 'solar panel' }, 'SOLAR PANEL'],
  ])('reads the answer from %s', (_case, json, word) => {
    const question = GuessWordQuestion.fromJson(json, keepOrder);
    // A freshly read word plays its English answer; the two fields part when the word is localised
    // to Hinglish.
    expect([question.word, question.answer]).toEqual([word, word]);
    expect(question.letters).toEqual(GuessWordQuestion.generateLetterBank(word, keepOrder));
  });

  it.each([
    ['no clue key', {}, 'Guess the word based on the hint:'],
    ['a blank English clue', { clue_english: ' ', clue: 'A desert animal.' }, 'A desert animal.'],
    ['the clue in "question"', { question: 'Shines at night.' }, 'Shines at night.'],
  ])('reads the clue from %s', (_case, json, clue) => {
    const question = GuessWordQuestion.fromJson(json);
    expect([question.clue, question.question]).toEqual([clue, clue]);
  });

  // OX would get 12 tiles if its bank were generated, so two tiles show that the given list was
  // kept as it is. A number in the list becomes its text form.
  it.each([
    ['"options" before "letters", upper-cased, neither filled up nor shuffled', { answer: 'OX', options: ['o', 'x'], letters: ['Q'] }, ['O', 'X']],
    ['"letters" when "options" is no list', { answer: 'OX', options: 'ox', letters: ['a', 7] }, ['A', '7']],
  ])('takes a bank from the backend: %s', (_case, json, letters) => {
    expect(GuessWordQuestion.fromJson(json).letters).toEqual(letters);
  });

  // Text holding a whole number is accepted. Anything else gives the default, 2 coins or level 1:
  // "2.5" is not rounded to 2.
  it.each([
    [{ reward_coins: 'five', level_number: 3 }, 2, 3],
    [{ reward_coins: '4', level_number: '2.5' }, 4, 1],
    [{}, 2, 1],
  ])('reads reward and level of %j leniently', (json, reward, level) => {
    const question = GuessWordQuestion.fromJson(json);
    expect([question.rewardCoins, question.levelNumber]).toEqual([reward, level]);
  });

  it('reads ids by their text form and the Urdu flag from "clue_language"', () => {
    const question = GuessWordQuestion.fromJson({ id: 7, maincat_id: 3, subcategory_id: 12, clue_language: 'ur', image: 'pic.png' });
    expect(question).toMatchObject({ id: '7', categoryId: '3', subcategoryId: '12', isUrduClue: true, image: 'pic.png' });
    // The flag compares the code exactly, case included.
    expect(GuessWordQuestion.fromJson({ clue_language: 'UR' }).isUrduClue).toBe(false);
  });
});

describe('GuessWordQuestion.localizedFor', () => {
  // The bank given here is a single X, so a bank that localising failed to replace would show up
  // in the cases below.
  const word = GuessWordQuestion.fromJson(
    { id: 'w', answer_english: 'lion', answer_hinglish: 'sher', clue_english: 'The king of the jungle.', clue_hinglish: 'Jungle ka raja.', clue_language: 'ur', options: ['x'] },
    keepOrder,
  );

  // The code is trimmed and lower-cased before the comparison, so "Hinglish " counts. Any code
  // that is not Hinglish plays English, "ur" too, and keeps the record's Urdu flag; Hinglish play
  // clears it because its clue is in Latin letters.
  it.each([
    ['Hinglish ', 'SHER', 'Jungle ka raja.', false],
    ['hi-latn', 'SHER', 'Jungle ka raja.', false],
    ['en', 'LION', 'The king of the jungle.', true],
    ['ur', 'LION', 'The king of the jungle.', true],
  ])('for %j plays %s with its clue, the Urdu flag %s', (code, played, clue, urdu) => {
    const localized = word.localizedFor(code, keepOrder);
    expect([localized.word, localized.clue, localized.isUrduClue]).toEqual([played, clue, urdu]);
    // the backend's bank is replaced by a fresh one for the played word
    expect(localized.letters).toEqual(GuessWordQuestion.generateLetterBank(played, keepOrder));
    // The source texts survive in the copy, which is what allows it to be localised again.
    expect([localized.answer, localized.answerHinglish, localized.question, localized.clueHinglish]).toEqual(['LION', 'SHER', 'The king of the jungle.', 'Jungle ka raja.']);
  });

  // Answer and clue fall back separately, so a missing Hinglish answer does not discard the
  // Hinglish clue.
  it('plays the English answer with the Hinglish clue when only the clue has a Hinglish form', () => {
    const localized = GuessWordQuestion.fromJson({ answer: 'camel', clue_english: 'Desert ship.', clue_hinglish: 'Registan ka jahaz.' }).localizedFor('hinglish');
    expect([localized.word, localized.clue]).toEqual(['CAMEL', 'Registan ka jahaz.']);
  });

  it('can be localised again, back to English', () => {
    expect(word.localizedFor('hinglish').localizedFor('en').word).toBe('LION');
  });

  // The text comes from the source fields, but the letters are those of the current copy: the
  // answer reads LION beside the tiles of SHER.
  it('writes the English fields and the bank, not the played word', () => {
    expect(word.localizedFor('hinglish', keepOrder).toJson()).toEqual({
      id: 'w',
      category_id: null,
      subcategory_id: null,
      question: 'The king of the jungle.',
      answer: 'LION',
      answer_hinglish: 'SHER',
      clue_hinglish: 'Jungle ka raja.',
      image: null,
      letters: GuessWordQuestion.generateLetterBank('SHER', keepOrder),
    });
  });
});
