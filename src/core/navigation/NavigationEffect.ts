import type { MainTab } from './MainTab';
import type { RootTarget } from './RootRoutes';

/** What a destination does: show a tab of the main shell, or push a page. */
export type NavigationEffect = { tab: MainTab } | { page: RootTarget };
