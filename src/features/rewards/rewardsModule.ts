/*
 * Describes the rewards feature to the app: three screens with their paths, one tab, and a wallet
 * area that leads to the WalletHistory screen. Screens and registrations sit behind dynamic
 * imports, so listing them here does not load their code.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { RewardsParamList } from './RewardsParamList';

/**
 * "as const" keeps the animation as its literal value; otherwise TypeScript would widen it to
 * string.
 */
const slideIn = { animation: 'slide_from_right' } as const;

export const rewardsModule: FeatureModule<RewardsParamList> = {
  name: 'rewards',
  screens: {
    RewardCategory: { component: lazyScreen(() => import('./presentation/screens/RewardCategoryRoute'), 'RewardCategoryRoute'), options: slideIn, path: 'rewards/category/:categoryKey', query: ['label', 'description'] },
    MyRewardOrders: { component: lazyScreen(() => import('./presentation/screens/RewardOrdersRoute'), 'RewardOrdersRoute'), options: slideIn, path: 'rewards/orders' },
    WalletHistory: { component: lazyScreen(() => import('./presentation/screens/WalletHistoryRoute'), 'WalletHistoryRoute'), options: slideIn, path: 'wallet' },
  },
  registerLater: lazyRegistration(() => import('./registerRewards'), 'registerRewards'),
  // Fetched the first time the tab is opened.
  tabs: { rewards: lazyScreen(() => import('./presentation/screens/RewardsTabRoute'), 'RewardsTabRoute') },
  areas: { wallet: { page: { name: 'WalletHistory', params: undefined } } },
};
