/*
 * Tests the lenient reading of the quiz settings through `fromJson`: first the full set of
 * defaults for an empty object, then one switch and one cost as samples. The other switches and
 * numbers go through the same two helpers, so each table stands for its whole group.
 */
import { QuizUtilityConfig } from './QuizUtilityConfig';

describe('QuizUtilityConfig', () => {
  it('turns every switch on with the standard costs when the settings say nothing', () => {
    expect({ ...QuizUtilityConfig.fromJson({}) }).toEqual({
      contestMode: true,
      battle1v1Mode: true,
      battleGroupMode: true,
      battleRandomEntryCoins: 10,
      battleSecondsPerQuestion: 60,
      battleQuestionsPerMatch: 5,
      quizZoneShowCorrectAnswer: true,
      quizZoneShowExplanation: true,
      quizZoneEnable5050: true,
      quizZone5050CoinCost: 5,
      quizZoneEnableSkip: true,
      quizZoneSkipCoinCost: 5,
      quizZoneEnableTimeIncrease: true,
      quizZoneTimeIncreaseCoinCost: 5,
    });
  });

  // Unknown forms do not all end alike: an unrecognised text or whole number switches the mode
  // off, while a fraction, list or object leaves it on.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['false', false],
    ['no', false],
    ['', false],
    [1, true],
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [2, false], // only exactly 1 switches on
    [1.5, true], // not an integer: an unknown form leaves the mode on
    [[], true],
    [{}, true],
    [null, true],
    [false, false],
  ])('reads contest_mode %j as %s', (value, expected) => {
    expect(QuizUtilityConfig.fromJson({ contest_mode: value }).contestMode).toBe(expected);
  });

  // Numbers are truncated, but text must be a whole integer: 7.9 gives 7, whereas "12.5" gives the
  // default of 5.
  it.each<[unknown, number]>([
    [7, 7],
    [7.9, 7],
    [-7.9, -7], // toward zero, not down
    ['12', 12],
    ['-3', -3],
    ['12.5', 5],
    ['12abc', 5],
    ['abc', 5],
    [true, 5],
    [null, 5],
    [['7'], 5],
  ])('reads quiz_zone_skip_coin_cost %j as %d', (value, expected) => {
    expect(QuizUtilityConfig.fromJson({ quiz_zone_skip_coin_cost: value }).quizZoneSkipCoinCost).toBe(expected);
  });
});
