import { Bloc } from '@/core/bloc/Bloc';
import { isMainTab, type MainTab } from '@/core/navigation/MainTab';
import { debugLog, errorText } from '@/core/utils/logger';

import type { ShellDeps } from '../../data/ShellDeps';

/** The shell's offline dialog; `refresh` resolves true once the connection is back and the dialog may close. */
export interface ShellUi {
  showOfflineDialog(refresh: () => Promise<boolean>, signal: AbortSignal): Promise<void>;
}

export interface MainNavigationState {
  readonly currentTab: MainTab;
  /** Tabs visited so far; their screens stay mounted while hidden. */
  readonly loadedTabs: readonly MainTab[];
}

export class ShellStarted {}
export class AppResumed {}
export class TabSelected {
  constructor(readonly tab: unknown) {}
}

type ShellEvent = ShellStarted | AppResumed | TabSelected;

/**
 * The main shell: which tab shows, which tabs have been built, the refreshes a
 * tab asks for when chosen, and the offline dialog at start and on resume.
 */
export class MainNavigationBloc extends Bloc<ShellEvent, MainNavigationState> {
  private offlineDialogShowing = false;

  constructor(
    private readonly deps: ShellDeps,
    private readonly ui: ShellUi,
    initialTab: MainTab,
    readonly overlayShell: boolean,
  ) {
    super({ currentTab: initialTab, loadedTabs: [initialTab] });
    this.on(ShellStarted, () => {
      void this.checkConnection();
      this.refreshFor(this.state.currentTab);
    });
    this.on(AppResumed, () => {
      void this.checkConnection();
      this.deps.requestDashboardRefresh();
    });
    this.on(TabSelected, ({ tab }) => {
      if (!isMainTab(tab) || tab === this.state.currentTab) return;
      const loaded = this.state.loadedTabs.includes(tab) ? this.state.loadedTabs : [...this.state.loadedTabs, tab];
      this.emit({ currentTab: tab, loadedTabs: loaded });
      this.refreshFor(tab);
    });
  }

  /** True when the back key was used to go Home; false lets it pop the shell's page. */
  handleBack(): boolean {
    if (this.overlayShell || this.state.currentTab === 'home') return false;
    this.add(new TabSelected('home'));
    return true;
  }

  private refreshFor(tab: MainTab): void {
    if (tab === 'home') this.deps.requestDashboardRefresh();
    if (tab === 'rewards') {
      this.deps.refreshEconomy().catch((error: unknown) => debugLog(`[MainNavigation] Economy refresh failed: ${errorText(error)}`));
    }
  }

  private async checkConnection(): Promise<void> {
    if (this.offlineDialogShowing || this.isClosed) return;
    const online = await this.deps.checkConnection();
    // A check that finished while another opened the dialog must not open a second one.
    if (online || this.isClosed || this.offlineDialogShowing) return;
    this.offlineDialogShowing = true;
    await this.ui.showOfflineDialog(() => this.deps.checkConnection(), this.closeSignal);
    this.offlineDialogShowing = false;
  }
}
