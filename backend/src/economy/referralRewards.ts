import type { BackendContext } from '../context';
import type { UserRecord } from '../state';
import { creditCoins, userAccount } from './accounts';

function wholeCoins(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The referral scheme of the app settings: on unless they say otherwise, 50 coins to the referrer and 10 to the new account. */
export function referralTerms(ctx: BackendContext): { enabled: boolean; referrerCoins: number; newUserCoins: number } {
  const release = ctx.state.appSettings.app_release;
  const map = typeof release === 'object' && release !== null && !Array.isArray(release) ? (release as Record<string, unknown>) : {};
  return { enabled: map.enable_referral_system !== false, referrerCoins: wholeCoins(map.refer_coin, 50), newUserCoins: wholeCoins(map.earn_coin, 10) };
}

/** Pays a referral's coins to both accounts, once per referred account and only while the scheme is on. */
export function payReferral(ctx: BackendContext, user: UserRecord): void {
  if (user.referred_by === undefined || user.referral_paid) return;
  const referrer = ctx.state.users.get(user.referred_by);
  const terms = referralTerms(ctx);
  if (!referrer || !terms.enabled) return;
  user.referral_paid = true;
  creditCoins(ctx, userAccount(referrer), { coins: terms.referrerCoins, reason: `Referral: ${user.name}`, source: 'referral' });
  creditCoins(ctx, userAccount(user), { coins: terms.newUserCoins, reason: 'Referral welcome bonus', source: 'referral' });
}
