import { CommonActions } from '@react-navigation/native';

import { AppNavigator } from './AppNavigator';
import type { MainTab } from './MainTab';
import type { ShellHandle } from './ShellContext';

/**
 * Shows the given tab: in the enclosing shell when there is one, else in a
 * new shell that replaces the whole navigation stack.
 */
export function switchToTab(shell: ShellHandle | null, tab: MainTab): void {
  if (shell) {
    shell.switchTab(tab);
    return;
  }
  if (!AppNavigator.navigatorKey.isReady()) return;
  AppNavigator.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { initialTab: tab } }] }));
}
