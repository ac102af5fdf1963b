import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { isJsonObject, textForm, type JsonObject } from '@/core/utils/jsonReaders';

export type WalletFilter = 'all' | 'earned' | 'spent';

/** One coin movement of the wallet; "type" other than credit or debit counts in neither total. */
export interface WalletTransaction {
  readonly type: string | null;
  readonly coins: number;
  /** What the totals count: "coins", else "amount". */
  readonly countedCoins: number;
  readonly reason: string;
  readonly createdAt: string | null;
}

/** The wallet's movements; its balance and XP are the learner store's, which the wallet's read fills. */
export interface Wallet {
  readonly transactions: readonly WalletTransaction[];
}

const wholeOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null);

/** The lifelines as the play screen names them. */
const LIFELINE_NAMES: Record<string, string> = { '5050': '50:50', skip: 'Skip', extra_time: 'Extra Time' };

/** "Quiz Zone Lifeline (extra_time)", the form a spend is recorded in, reads "Quiz Zone Lifeline (Extra Time)". */
const withLifelineNames = (reason: string) => reason.replace(/ Lifeline \((5050|skip|extra_time)\)$/, (_whole, type: string) => ` Lifeline (${LIFELINE_NAMES[type]})`);

export function readWalletTransaction(json: JsonObject): WalletTransaction {
  const coins = wholeOrNull(json.coins);
  return {
    type: typeof json.type === 'string' ? json.type : null,
    coins: coins ?? 0,
    countedCoins: coins ?? wholeOrNull(json.amount) ?? 0,
    reason: json.reason === undefined || json.reason === null ? 'Transaction' : withLifelineNames(textForm(json.reason)),
    createdAt: typeof json.created_at === 'string' ? json.created_at : null,
  };
}

export function readWallet(json: JsonObject): Wallet {
  return {
    transactions: Array.isArray(json.transactions) ? json.transactions.filter(isJsonObject).map(readWalletTransaction) : [],
  };
}

export function walletTotals(transactions: readonly WalletTransaction[]): { earned: number; spent: number } {
  let earned = 0;
  let spent = 0;
  for (const transaction of transactions) {
    if (transaction.type === 'credit') earned += transaction.countedCoins;
    if (transaction.type === 'debit') spent += transaction.countedCoins;
  }
  return { earned, spent };
}

export function filterTransactions(transactions: readonly WalletTransaction[], filter: WalletFilter): readonly WalletTransaction[] {
  if (filter === 'all') return transactions;
  const type = filter === 'earned' ? 'credit' : 'debit';
  return transactions.filter((transaction) => transaction.type === type);
}

export interface RowIcon {
  icon: MaterialIconName;
  colour: string;
}

const rowRules: readonly { words: readonly string[]; icon: RowIcon }[] = [
  { words: ['daily', 'bonus', 'reward', 'streak'], icon: { icon: 'card-giftcard', colour: rewardColors.rowAmber } },
  { words: ['quiz', 'battle', 'victory', 'win'], icon: { icon: 'emoji-events', colour: rewardColors.rowBlue } },
  { words: ['hint', 'lifeline'], icon: { icon: 'lightbulb', colour: rewardColors.rowOrange } },
];

/** The first rule whose word is part of the reason wins; else a plus for coins in and a minus for the rest. */
export function rowIconOf(transaction: Pick<WalletTransaction, 'reason' | 'type'>): RowIcon {
  const reason = transaction.reason.toLowerCase();
  const rule = rowRules.find(({ words }) => words.some((word) => reason.includes(word)));
  if (rule) return rule.icon;
  return transaction.type === 'credit' ? { icon: 'add-circle', colour: rewardColors.rowGreen } : { icon: 'remove-circle', colour: rewardColors.rowOrange };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The instant's wall-clock time in `timeZone` as a local date; the device's own zone when none is named. */
function wallClock(instant: Date, timeZone: string | undefined): Date {
  if (!timeZone) return instant;
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric', hourCycle: 'h23' }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((each) => each.type === type)?.value ?? 0);
  return new Date(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
}

/** "Mar 7, 2025 • 06:05 PM" in local time; "Mar 7, 2025" for a date alone; "Recent" without one; a text that is no date as it came. */
export function rowDateText(createdAt: string | null, formatTime: (local: Date) => string, timeZone?: string): string {
  if (!createdAt) return 'Recent';
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(createdAt.trim())) return createdAt;
  // A date without a time names that day wherever the device is, not the day of UTC midnight there.
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(createdAt.trim());
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number);
    if (month >= 1 && month <= 12 && day >= 1 && day <= 31) return `${MONTHS[month - 1]} ${day}, ${year}`;
  }
  const instant = new Date(createdAt.trim());
  if (Number.isNaN(instant.getTime())) return createdAt;
  const local = wallClock(instant, timeZone);
  return `${MONTHS[local.getMonth()]} ${local.getDate()}, ${local.getFullYear()} • ${formatTime(local)}`;
}
