/*
 * Pins how loosely typed backend JSON becomes badge and rank tier records, and which tier an XP
 * total falls in. Absent or null members take defaults, while a member of the wrong type makes the
 * reader throw. The last table builds its tiers by hand, so it tests the choice of tier apart from
 * the JSON reading.
 */
import { badgeFromJson, badgeStatusFromString } from './BadgeModel';
import { rankTierFor, rankTierFromJson, type RankTierModel } from './RankTierModel';
import { servedFile } from '@/test/servedFile';


describe('badge and rank tier records', () => {
  // Codes match exactly: '1 ' with its trailing blank is not '1'. An unknown or empty code gives a
  // locked badge and does not throw.
  it.each([
    ['0', 'locked'],
    ['1', 'unlocked'],
    ['2', 'claimed'],
    ['3', 'locked'],
    ['', 'locked'],
    ['1 ', 'locked'],
  ])('reads the status code %j as %s', (code, status) => {
    expect(badgeStatusFromString(code)).toBe(status);
  });

  // toMatchObject compares only the fields a row lists, so each row names just what it is about.
  // 25.9 coins become 25 and a counter of 7.99 becomes 7, cut and not rounded.
  it.each([
    ['only an id and a name', { id: 'b1', name: 'First' }, { category: 'general', criterionValue: 1, coinReward: 0, status: 'locked', progressCounter: 0, isEquipped: false, icon: null }],
    ['fractions cut toward zero', { coin_reward: 25.9, criterion_value: 5.5, progress_counter: 7.99 }, { coinReward: 25, criterionValue: 5, progressCounter: 7 }],
    ['nulls as their defaults', { category: null, status: null, icon: null, is_equipped: null }, { category: 'general', status: 'locked', icon: null, isEquipped: false }],
    ['a claimed badge', { status: '2', is_equipped: true, icon: '/storage/media/book.svg' }, { status: 'claimed', isEquipped: true, icon: servedFile('storage/media/book.svg') }],
  ])('reads a badge with %s', (_case, json, fields) => {
    expect(badgeFromJson(json)).toMatchObject(fields);
  });

  it.each([
    ['a numeric status', { status: 2 }],
    ['a numeric id', { id: 7 }],
    ['a text coin reward', { coin_reward: '25' }],
    ['a text flag', { is_equipped: 'true' }],
  ])('refuses a badge with %s', (_case, json) => {
    expect(() => badgeFromJson(json)).toThrow();
  });

  // Here toEqual compares the whole tier. The XP bound 100.7 is cut to 100, but the bonus of 12.5
  // percent keeps its fraction.
  it.each([
    ['no members', {}, { minXp: 0, maxXp: 4999, frameIcon: null, borderColor: '#808080', coinBonusPercentage: 0 }],
    ['a fractional bonus kept', { min_xp: 100.7, max_xp: 200, coin_bonus_percentage: 12.5, border_color: '#FFB300' }, { minXp: 100, maxXp: 200, frameIcon: null, coinBonusPercentage: 12.5, borderColor: '#FFB300' }],
  ])('reads a tier with %s', (_case, json, tier) => {
    expect(rankTierFromJson(json)).toEqual(tier);
  });

  it.each([
    ['a numeric name', { name: 3 }],
    ['a text level', { min_level: '1' }],
    ['a text XP', { min_xp: '0' }],
  ])('refuses a tier with %s, though the member is not kept', (_case, json) => {
    expect(() => rankTierFromJson(json)).toThrow();
  });

  const tier = (minXp: number, maxXp: number): RankTierModel => ({ minXp, maxXp, frameIcon: null, borderColor: '#000000', coinBonusPercentage: 0 });
  // 700 XP lies in both 0–999 and 500–4999, and the earlier tier in the list wins. Bounds are
  // inclusive, so 1000 opens the second tier.
  it.each([
    ['the first tier whose range holds the XP', [tier(0, 999), tier(500, 4999)], 700, 0],
    ['a bound on either side', [tier(0, 999), tier(1000, 4999)], 1000, 1],
    ['none above every tier', [tier(0, 999)], 5000, null],
    ['none without tiers', [], 0, null],
  ])('chooses %s', (_case, tiers, xp, index) => {
    // toBe checks identity: the result is the very object from the list. A null index stands for
    // no tier, which keeps it apart from index 0.
    expect(rankTierFor(tiers, xp)).toBe(index === null ? null : tiers[index]);
  });
});
