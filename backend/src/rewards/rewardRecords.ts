import type { RewardOrderFixture } from '../content/playContent';

/** An order placed through the store; seeded orders come from the fixture. */
export interface PlacedOrder extends Omit<RewardOrderFixture, 'days_ago'> {
  reward_id: number;
  created_at: string;
}

/** The store's stock, the orders placed in it and the redemptions already answered, by request. */
export interface RewardRecords {
  stock: Map<number, number>;
  orders: PlacedOrder[];
  /** "user:<id>" and the request id -> the redemption it made, so a retried request redeems once. */
  redemptions: Map<string, Record<string, unknown>>;
  nextOrderNumber: number;
}

export function seedRewardRecords(stockOf: Iterable<[number, number]>): RewardRecords {
  return { stock: new Map(stockOf), orders: [], redemptions: new Map(), nextOrderNumber: 20001 };
}
