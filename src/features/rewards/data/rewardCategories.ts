import { isJsonObject, textForm } from '@/core/utils/jsonReaders';

import { RewardCategoryUtils } from './rewardCategoryTable';

/** One cell of the category grid. */
export interface RewardCategoryEntry {
  key: string;
  label: string;
  description: string | null;
}

/** The categories shown whenever the backend gives none. */
export const BUILT_IN_CATEGORIES: readonly RewardCategoryEntry[] = [
  { key: 'all', label: 'All Rewards', description: 'All categories' },
  { key: 'amazon-gift-cards', label: 'Amazon Gift Cards', description: 'Amazon rewards' },
  { key: 'gift-cards', label: 'Gift Cards', description: 'Shopping & more' },
  { key: 'vouchers', label: 'Vouchers & Discounts', description: 'Save more' },
  { key: 'digital-items', label: 'Digital Badges & Items', description: 'Unlock achievements' },
  { key: 'books-learning', label: 'Books & Learning', description: 'Learn & earn' },
  { key: 'stationery', label: 'Stationery', description: 'School essentials' },
  { key: 'merchandise', label: 'Merchandise', description: 'Exclusive goodies' },
];

/** What the tab shows before its first load. */
export const FIRST_CATEGORIES: readonly RewardCategoryEntry[] = [{ key: 'all', label: 'All Rewards', description: '' }];

const present = (value: unknown) => value !== undefined && value !== null;

function readCategory(json: Record<string, unknown>): RewardCategoryEntry {
  const slug = present(json.slug) ? textForm(json.slug) : null;
  return {
    key: slug ?? (present(json.id) ? textForm(json.id) : ''),
    label: present(json.name) ? textForm(json.name) : 'Category',
    description: present(json.description) ? textForm(json.description) : RewardCategoryUtils.shortTaglineFor(slug ?? ''),
  };
}

/** The grid's categories from the backend's list, after "All Rewards"; null when the list is missing or empty. */
export function readRewardCategories(list: unknown): RewardCategoryEntry[] | null {
  if (!Array.isArray(list)) return null;
  const categories = list.filter(isJsonObject).map(readCategory);
  return categories.length === 0 ? null : [{ key: 'all', label: 'All Rewards', description: 'All categories' }, ...categories];
}
