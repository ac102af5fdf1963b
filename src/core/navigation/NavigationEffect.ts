import type { MainTab } from './RootStackParamList';
import type { RootTarget } from './RootTarget';

/** What a destination does: show a tab of the main shell, or push a page. */
export type NavigationEffect = { tab: MainTab } | { page: RootTarget };
