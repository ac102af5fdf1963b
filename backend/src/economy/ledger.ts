/**
 * Keeps each account's coin movements as a newest-first list, adding entries at the front, handing
 * out copies and summing credits and debits apart; changing the balance itself is left to the
 * callers.
 */
export interface WalletTransaction {
  id: string;
  type: 'credit' | 'debit';
  coins: number;
  reason: string;
  /** What the coins were for: quiz, lifeline, review, unlock, daily, streak, reward. */
  source: string;
  created_at: string;
}

export interface WalletTotals {
  earned_total: number;
  spent_total: number;
}

/** The coin movements of every account, newest first; keyed like `Account.key`. */
export type Ledgers = Map<string, WalletTransaction[]>;

/**
 * Shared by every ledger map in the process, so ids do not restart with a new state.
 */
let nextTransactionId = 1;

export function recordTransaction(ledgers: Ledgers, accountKey: string, entry: Omit<WalletTransaction, 'id'>): WalletTransaction {
  const transaction: WalletTransaction = { id: `txn_${nextTransactionId++}`, ...entry };
  const list = ledgers.get(accountKey) ?? [];
  list.unshift(transaction);
  ledgers.set(accountKey, list);
  return transaction;
}

export function transactionsOf(ledgers: Ledgers, accountKey: string): WalletTransaction[] {
  // A new array, so sorting or trimming it leaves the ledger alone; an unknown account gives an
  // empty one.
  return [...(ledgers.get(accountKey) ?? [])];
}

export function walletTotals(transactions: readonly WalletTransaction[]): WalletTotals {
  let earned = 0;
  let spent = 0;
  for (const t of transactions) {
    if (t.type === 'credit') earned += t.coins;
    else spent += t.coins;
  }
  return { earned_total: earned, spent_total: spent };
}
