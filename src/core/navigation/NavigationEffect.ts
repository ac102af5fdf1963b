import type { ModuleGate } from '@/core/security/ModuleGate';

import type { MainTab } from './MainTab';
import type { RootTarget } from './RootRoutes';

/** What a destination does: show a tab of the main shell, or push a page, behind its gate when it has one. */
export type NavigationEffect = { tab: MainTab } | { page: RootTarget; gate?: ModuleGate };
