/** One reward of the store; `stock` is what the seed starts with. */
export interface RewardFixture {
  /**
   * Ids must stay distinct; they run from 101 to 111. A Map built from id and stock pairs, the
   * shape seedRewardRecords takes, would keep just the last value of a repeated id.
   */
  id: number;
  title: string;
  /**
   * Only 102, 103 and 107 have one, so a reader must cope with undefined; `description` is the
   * text that is always there.
   */
  short_description?: string;
  description: string;
  /**
   * Holds the `slug` of an entry in rewardCategories, not its id or name: reward 103 has
   * "vouchers", which is category 3. The type is a plain string, so a misspelt slug still
   * compiles.
   */
  category: string;
  /**
   * Set by hand and in no fixed ratio to the rupees in a title: 101 asks 2500 coins for ₹ 500,
   * five a rupee, while 102 asks 600 for ₹ 100, six a rupee.
   */
  coin_cost: number;
  /**
   * Follows the price in this list: 80 to 150 coins is tier 1, 200 to 900 tier 2, 1200 to 1800
   * tier 3 and 2500 tier 4. Nothing computes it, so a new coin_cost may need a new tier too.
   */
  tier: number;
  reward_type: 'digital' | 'physical';
  /**
   * Null when the reward has no picture; otherwise a path from the server's root, which needs the
   * origin in front to become an absolute address.
   */
  image_url: string | null;
  /**
   * Zero is a valid start: 104 is listed although it has none.
   */
  stock: number;
  /**
   * Independent of `stock`: 109 is marked as coming soon with 40 in stock, so the two have to be
   * read separately.
   */
  is_coming_soon: boolean;
  /** Whether a learner may redeem it only once. */
  once_per_user: boolean;
  terms?: string;
  /**
   * Missing on 104 and 109. Where present, it matches reward_type by hand: DIGITAL_STEPS for
   * digital rewards, SHIPPING_STEPS for physical ones.
   */
  fulfillment_instructions?: string;
}

/**
 * Rewards refer to these by slug, so renaming one means changing its rewards as well. A category
 * may have no rewards, as "digital-items" does, and its description may be empty or null, so
 * readers must handle both.
 */
export const rewardCategories = [
  { id: 1, slug: 'amazon-gift-cards', name: 'Amazon Gift Cards', description: 'Amazon rewards' },
  { id: 2, slug: 'gift-cards', name: 'Gift Cards', description: 'Shopping & more' },
  { id: 3, slug: 'vouchers', name: 'Vouchers & Discounts', description: 'Save more' },
  { id: 4, slug: 'digital-items', name: 'Digital Badges & Items', description: 'Unlock achievements' },
  { id: 5, slug: 'books-learning', name: 'Books & Learning', description: 'Learn & earn' },
  { id: 6, slug: 'stationery', name: 'Stationery', description: '' },
  { id: 7, slug: 'merchandise', name: 'Merchandise', description: 'Exclusive goodies' },
  { id: 8, slug: 'food-delivery', name: 'Food Delivery', description: null },
  { id: 9, slug: 'surprise-rewards', name: 'Surprise Rewards', description: 'Mystery prizes' },
];

/**
 * Shared by five rewards; an edit changes the text of them all.
 */
const DIGITAL_STEPS = 'Your code is sent by e-mail and WhatsApp within 48 hours.';
const SHIPPING_STEPS = 'Shipped within 7 working days to the address you give.';

/**
 * Readonly protects the array but not the fields of its entries: assigning to `stock` here would
 * compile and change the value for every importer. The running stock has its own Map in
 * RewardRecords.
 */
export const rewardCatalogue: readonly RewardFixture[] = [
  { id: 101, title: 'Amazon Pay Gift Card ₹ 500', description: 'An Amazon Pay balance to spend on books, supplies and more.', category: 'amazon-gift-cards', coin_cost: 2500, tier: 4, reward_type: 'digital', image_url: null, stock: 20, is_coming_soon: false, once_per_user: false, terms: 'Valid for 12 months from issue. Cannot be exchanged for cash.', fulfillment_instructions: DIGITAL_STEPS },
  { id: 102, title: 'Amazon Pay Gift Card ₹ 100', short_description: 'A small Amazon Pay top-up.', description: 'A small Amazon Pay top-up for your next order.', category: 'amazon-gift-cards', coin_cost: 600, tier: 2, reward_type: 'digital', image_url: null, stock: 50, is_coming_soon: false, once_per_user: false, fulfillment_instructions: DIGITAL_STEPS },
  { id: 103, title: 'Flat 20 % off Study Packs', short_description: 'Save a fifth on any study pack in the Velmor store.', description: 'A discount code for any study pack in the Velmor store, once per order.', category: 'vouchers', coin_cost: 150, tier: 1, reward_type: 'digital', image_url: null, stock: 100, is_coming_soon: false, once_per_user: false, terms: 'One code per order.', fulfillment_instructions: DIGITAL_STEPS },
  { id: 104, title: 'Bookstore Voucher 10% off', description: 'Ten percent off at partner bookstores.', category: 'vouchers', coin_cost: 80, tier: 1, reward_type: 'digital', image_url: null, stock: 0, is_coming_soon: false, once_per_user: false },
  { id: 105, title: "Pocket Qur'an with Translation", description: 'A pocket edition with an English translation, bound in cloth.', category: 'books-learning', coin_cost: 1200, tier: 3, reward_type: 'physical', image_url: '/storage/media/book.svg', stock: 12, is_coming_soon: false, once_per_user: false, fulfillment_instructions: SHIPPING_STEPS },
  { id: 106, title: 'Ramadan Planner (Printable)', description: 'A printable planner for the month of fasting: prayers, reading and goals.', category: 'books-learning', coin_cost: 100, tier: 1, reward_type: 'digital', image_url: '/storage/media/crescent.svg', stock: 500, is_coming_soon: false, once_per_user: true, fulfillment_instructions: DIGITAL_STEPS },
  { id: 107, title: 'Velmor Quiz Notebook Set', short_description: 'Three ruled notebooks with the Velmor Quiz cover.', description: 'Three ruled A5 notebooks with the Velmor Quiz cover and a bookmark ribbon.', category: 'stationery', coin_cost: 200, tier: 2, reward_type: 'physical', image_url: null, stock: 30, is_coming_soon: false, once_per_user: false, terms: 'Delivery within India only.', fulfillment_instructions: SHIPPING_STEPS },
  { id: 108, title: 'Velmor Quiz T-shirt', description: 'A soft cotton T-shirt with the Velmor Quiz crescent.', category: 'merchandise', coin_cost: 1800, tier: 3, reward_type: 'physical', image_url: null, stock: 8, is_coming_soon: false, once_per_user: false, fulfillment_instructions: SHIPPING_STEPS },
  { id: 109, title: 'Pizza Night Voucher', description: 'A food delivery voucher for a family pizza night.', category: 'food-delivery', coin_cost: 500, tier: 2, reward_type: 'digital', image_url: null, stock: 40, is_coming_soon: true, once_per_user: false },
  { id: 110, title: 'Mystery Learning Pack', description: 'A surprise bundle of worksheets, stickers and a puzzle.', category: 'surprise-rewards', coin_cost: 350, tier: 2, reward_type: 'physical', image_url: null, stock: 15, is_coming_soon: false, once_per_user: false, fulfillment_instructions: SHIPPING_STEPS },
  { id: 111, title: 'Learning Store Gift Card ₹ 250', description: 'Spend it on courses and books in the Learning Store.', category: 'gift-cards', coin_cost: 900, tier: 2, reward_type: 'digital', image_url: '/storage/media/globe.svg', stock: 25, is_coming_soon: false, once_per_user: false, fulfillment_instructions: DIGITAL_STEPS },
];
