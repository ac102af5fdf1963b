/*
 * Checks which way a tap on a category card goes: straight to opening, to sign-in, or through the
 * coin unlock with its refusals. Each test builds a category from JSON and a set of mocked
 * dependencies, runs the handler once, and then asserts which mocks were called. The unlock
 * replies go through the real reply reader, so these cases also depend on how raw server JSON is
 * classified.
 */
import type { JsonMap } from '@/core/network/ApiCore';

import { Category } from '@/core/quiz/Category';
import { readCategoryUnlock } from '../../data/readCategoryUnlock';
import { handleCategoryTap, type CategoryTapDeps } from './handleCategoryTap';

/**
 * The case's fields are spread last, so they can add access data and also replace the default id
 * or name.
 */
const category = (json: Record<string, unknown>) => Category.fromJson({ id: 'cat-r', name: 'Ramadan', ...json });
/**
 * Locked with a price of 20, which passes the handler's check for at least 1 coin and so takes the
 * unlock path.
 */
const priced = category({ is_accessible: false, entry_coins: 20, access_code: 'COINS_REQUIRED' });

/**
 * The defaults describe an unlock that succeeds at every step, ending in a reload that returns the
 * same id as accessible. A test overrides just the step it wants to go differently.
 */
function deps(overrides: Partial<CategoryTapDeps> = {}) {
  const record = {
    askSignIn: jest.fn(async () => undefined),
    confirmUnlock: jest.fn(async () => true),
    unlock: jest.fn(async () => readCategoryUnlock({ success: true })),
    refreshEconomy: jest.fn(async () => null),
    showNotEnoughCoins: jest.fn(async () => undefined),
    showMessage: jest.fn(),
    reload: jest.fn(async () => [category({ is_accessible: true, entry_coins: 20 })]),
    open: jest.fn(),
  };
  // Overrides come last so they replace the defaults. The cast keeps the mock types of the record
  // next to the handler's own interface.
  return { screen: { isShown: () => true }, ...record, ...overrides } as CategoryTapDeps & typeof record;
}

describe('handleCategoryTap', () => {
  // The second row has a price of 0, which is below the 1 coin needed for the unlock offer, so it
  // falls through to opening although it is locked.
  it.each([
    ['an accessible category', category({})],
    ['a locked category without a price', category({ is_accessible: false, entry_coins: 0, access_code: 'SOMETHING' })],
  ])('opens %s directly', async (_case, tapped) => {
    const d = deps();
    await handleCategoryTap(tapped, d);
    expect(d.open).toHaveBeenCalledWith(tapped);
    expect(d.confirmUnlock).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in for a sign-in category, never for coins, and opens nothing', async () => {
    const d = deps();
    // The price of 30 is there on purpose: it shows that the sign-in code is checked before the
    // price.
    await handleCategoryTap(category({ is_accessible: false, entry_coins: 30, access_code: 'AUTHENTICATION_REQUIRED' }), d);
    expect(d.askSignIn).toHaveBeenCalledTimes(1);
    expect(d.confirmUnlock).not.toHaveBeenCalled();
    expect(d.open).not.toHaveBeenCalled();
  });

  it('unlocks with coins, refreshes the balance, reloads and opens the fresh record', async () => {
    const d = deps();
    await handleCategoryTap(priced, d);
    expect(d.confirmUnlock).toHaveBeenCalledWith(20);
    expect(d.unlock).toHaveBeenCalledWith('cat-r');
    expect(d.refreshEconomy).toHaveBeenCalledTimes(1);
    // The tapped record has isAccessible false, so matching true proves that the reloaded record
    // was opened and not the tapped one.
    expect(d.open).toHaveBeenCalledWith(expect.objectContaining({ id: 'cat-r', isAccessible: true }));
  });

  it.each([
    ['the unlock is declined', { confirmUnlock: jest.fn(async () => false) }],
    ['the reloaded list lacks the category', { reload: jest.fn(async () => []) }],
    ['the reloaded category is still locked', { reload: jest.fn(async () => [priced]) }],
    ['the screen closed during the unlock', { screen: { isShown: () => false } }],
  ])('stops silently when %s', async (_case, overrides) => {
    const d = deps(overrides);
    await handleCategoryTap(priced, d);
    expect(d.open).not.toHaveBeenCalled();
    expect(d.showMessage).not.toHaveBeenCalled();
    expect(d.showNotEnoughCoins).not.toHaveBeenCalled();
  });

  // A null message stands for the not-enough-coins dialog. The other rows pin the reading of odd
  // replies: the text 'true' does not count as success, a numeric message becomes text, and a
  // missing reply or message gives the general wording.
  it.each([
    [{ success: false, code: 'INSUFFICIENT_COINS' }, null],
    [{ success: false, code: 'PARENT_LOCKED', message: 'Unlock the parent category first.' }, 'Unlock the parent category first.'],
    [{ success: 'true', message: 42 }, '42'],
    [null, 'Unable to unlock category.'],
    [{ success: false }, 'Unable to unlock category.'],
  ])('answers the refused unlock %j with the message %j', async (reply: JsonMap | null, message) => {
    const d = deps({ unlock: jest.fn(async () => readCategoryUnlock(reply)) });
    await handleCategoryTap(priced, d);
    if (message === null) {
      expect(d.showNotEnoughCoins).toHaveBeenCalledWith(20);
      expect(d.showMessage).not.toHaveBeenCalled();
    } else {
      expect(d.showMessage).toHaveBeenCalledWith({ text: message });
    }
    expect(d.refreshEconomy).not.toHaveBeenCalled();
    expect(d.open).not.toHaveBeenCalled();
  });
});
