/*
 * Checks the rewards feature's pure functions with tables of input and expected output. Reward
 * rows start as backend JSON and pass through readReward, so they cover the parsing and the
 * derivation together. Further tables cover the category reader, the slug lookups and the grid's
 * column count. Nothing is mocked and no state is shared, so the rows can run in any order.
 */
import { gridColumnsFor } from '../presentation/widgets/rewardGrid';
import { readReward } from './RewardModel';
import { readRewardCategories } from './rewardCategories';
import { RewardCategoryUtils } from './rewardCategoryTable';
import { cardLayoutOf, giftCardAmount, rewardCardValues, rewardDetailValues, tierChipOf, truncateDescription, voucherPercent } from './rewardDerivations';

// Covers the values of the card and the detail sheet, the title readers, the tier chips and the
// category data behind them.
describe('reward derivations', () => {
  // Each row names just the fields it is about. The progress rows sit around the point where a
  // percentage becomes a fraction: 45 and 0.45 must both give 0.45, while 150 and -3 are held to 1
  // and 0.
  it.each([
    // [case, reward JSON, user coins, the card's values]
    ['progress given as a percentage', { progress_percent: 45, coin_cost: 100 }, 0, { progress: 0.45 }],
    ['progress given as a fraction', { progress_percent: 0.45 }, 0, { progress: 0.45 }],
    ['progress over the whole', { progress_percent: 150 }, 0, { progress: 1 }],
    ['progress below nothing', { progress_percent: -3 }, 0, { progress: 0 }],
    ['a free reward', { coin_cost: 0 }, 0, { progress: 1, coinsNeeded: 0 }],
    ['coins still missing', { coin_cost: 100 }, 40, { progress: 0.4, coinsNeeded: 60 }],
    ["the backend's own count of coins missing", { coin_cost: 100, coins_needed: 0 }, 40, { coinsNeeded: 0 }],
    ['no tier', {}, 0, { tier: 2 }],
    ['a fractional tier', { tier: 3.9 }, 0, { tier: 3 }],
    ['redeemable only in stock, open and claimable', { in_stock: true, can_claim: true }, 0, { canRedeem: true }],
    ['flags that are not JSON true', { in_stock: 1, can_claim: 'true' }, 0, { canRedeem: false }],
    ['coming soon', { in_stock: true, can_claim: true, is_coming_soon: true }, 0, { canRedeem: false }],
    ["the list's category when the reward names none", {}, 0, { category: 'vouchers', layout: 'voucher' }],
    ['an empty short description over the description', { short_description: '', description: 'Long text' }, 0, { line: '' }],
    ['the description without a short one', { description: '  Long text  ' }, 0, { line: 'Long text' }],
  ])('reads a card with %s', (_case, json, coins, values) => {
    // Every row gets "vouchers" as the list's category, which the row without a category of its
    // own relies on. toMatchObject ignores the fields a row leaves out.
    expect(rewardCardValues(readReward(json), coins, 'vouchers')).toMatchObject(values);
  });

  // The limit is tested from both sides: 72 characters stay whole, while 73 lose the last one and
  // gain the ellipsis.
  it.each([
    ['72 characters whole', 'a'.repeat(72), 'a'.repeat(72)],
    ['73 characters cut', 'a'.repeat(73), `${'a'.repeat(72)}…`],
    ['the cut trimmed again', `${'a'.repeat(70)}  b`, `${'a'.repeat(70)}…`],
    ['a blank text', '   ', ''],
    ['nothing', null, ''],
  ])('shortens %s', (_case, text, line) => {
    expect(truncateDescription(text)).toBe(line);
  });

  // "amazon-vouchers" guards the order of the rules, since it also contains "voucher". "Vouchers"
  // with a capital shows that case matters.
  it.each([
    ['amazon-vouchers', 'giftCard'],
    ['gift-cards', 'giftCard'],
    ['gift_card', 'giftCard'],
    ['vouchers', 'voucher'],
    ['Vouchers', 'standard'],
    ['books-learning', 'standard'],
  ])('gives the slug %s the %s look', (slug, layout) => {
    expect(cardLayoutOf(slug)).toBe(layout);
  });

  it('reads the amount of a gift card and the percentage of a voucher from their titles', () => {
    // The amount keeps its inner space and comma and stops before " card". The percentage loses
    // the space before its sign.
    expect([giftCardAmount('Amazon Pay ₹ 1,000 card'), giftCardAmount('Amazon Pay card'), voucherPercent('Flat 20 % off'), voucherPercent('Free delivery')]).toEqual(['₹ 1,000', null, '20%', null]);
  });

  // 0 and 5 lie just outside the known tiers and must share the fallback label.
  it.each([
    [1, 'Quick Win'],
    [2, 'Popular'],
    [3, 'Premium'],
    [4, 'Big Reward'],
    [0, 'Reward'],
    [5, 'Reward'],
  ])('labels tier %i "%s"', (tier, label) => {
    expect(tierChipOf(tier).label).toBe(label);
  });

  // Several rows satisfy two labels at once, to fix which one wins: a reward both claimed and
  // coming soon must read "Already Redeemed".
  it.each([
    ['redeemable without stock, which the backend decides', { can_claim: true }, 200, { redeemable: true, balanceAfter: 100, actionLabel: 'Redeem Reward' }],
    ['out of stock to a learner who can afford it', { can_claim: false, in_stock: false }, 200, { redeemable: false, actionLabel: 'Out of Stock' }],
    ['short of coins while in stock', { can_claim: false, in_stock: true }, 30, { redeemable: false, actionLabel: 'Keep Earning Coins' }],
    ['claimed before coming soon', { can_claim: false, is_claimed: true, is_coming_soon: true }, 200, { actionLabel: 'Already Redeemed' }],
    ['coming soon before out of stock', { can_claim: false, is_coming_soon: true }, 200, { actionLabel: 'Coming Soon' }],
    ['never below 0 after redemption', { can_claim: true, coin_cost: 100 }, 30, { balanceAfter: 0 }],
    ['the description first and the fulfilment steps as terms', { description: 'D', short_description: 'S', fulfillment_instructions: 'F' }, 0, { text: 'D', terms: 'F', title: 'Reward' }],
  ])('reads a detail sheet %s', (_case, json, coins, values) => {
    // The cost of 100 is spread first, so a row can override it. With it, 200 coins leave 100, and
    // 30 coins would leave -70 and are held at 0.
    expect(rewardDetailValues(readReward({ coin_cost: 100, ...json }), coins)).toMatchObject(values);
  });

  // The last column is the entry expected after the leading "all" one, or null when the reader
  // must return null for the whole list.
  it.each([
    ['an empty list', [], null],
    ['no list', undefined, null],
    ['a category with an id but no slug', [{ id: 7, name: 'Seven' }], { key: '7', label: 'Seven', description: 'Explore rewards' }],
    ['a category with neither', [{}], { key: '', label: 'Category', description: 'Explore rewards' }],
    ['the slug "all" beside the leading entry', [{ slug: 'all', name: 'Everything', description: '' }], { key: 'all', label: 'Everything', description: '' }],
  ])('reads the categories from %s', (_case, list, second) => {
    // A backend category whose slug is also "all" is kept beside the leading entry, so the keys of
    // the result are not necessarily unique. An empty description stays empty, while a missing one
    // becomes "Explore rewards".
    const read = readRewardCategories(list);
    if (second === null) expect(read).toBeNull();
    else expect(read).toEqual([{ key: 'all', label: 'All Rewards', description: 'All categories' }, second]);
  });

  // The capital in "Vouchers", the empty string and null check what a lookup gives for a slug that
  // it does not list exactly.
  it('presents slugs exactly, with the last row for any other', () => {
    expect([RewardCategoryUtils.shortTaglineFor('Vouchers'), RewardCategoryUtils.subtitleFor(''), RewardCategoryUtils.iconFor('voucher'), RewardCategoryUtils.rewardIconFor(null)]).toEqual([
      'Explore rewards',
      'Earn coins in Quiz Zone and unlock rewards.',
      'confirmation-number',
      'category',
    ]);
  });
});

describe('the category grid', () => {
  // 440 is the narrowest width here with three columns; one point less must give two.
  it.each([
    [440, 3],
    [439, 2],
    [360, 2],
  ])('lays %i points across in %i columns', (width, columns) => {
    expect(gridColumnsFor(width)).toBe(columns);
  });
});
