import { Bloc } from '@/core/bloc/Bloc';
import { AppConfig } from '@/core/config/AppConfig';
import { openableWebLink } from '@/core/navigation/openableWebLink';
import { debugLog, errorText } from '@/core/utils/logger';

import { defaultSettingsDocument } from '../../data/defaultSettingsDocument';
import { adsSectionOf, holdsSettings, type SettingsDocument, type SplashConfig, type SplashDeps } from '../../data/SplashDeps';
import { shouldUpdate } from './shouldUpdate';

export type SplashDestination = 'Main' | 'FirstLaunchLanguage';

export type AppRelease = SplashConfig['appRelease'];

/** What the start-up path asks of the screen: its two dialogs and the hand-over. */
export interface SplashUi {
  /** Resolves when the user taps "Refresh connection"; the dialog is closed by then. */
  showNoConnectionDialog(signal: AbortSignal): Promise<void>;
  /** Resolves true when the user goes on without updating; the forced form never does. */
  showUpdateDialog(release: AppRelease, displayName: string, onUpdateNow: () => void, signal: AbortSignal): Promise<boolean>;
  replaceWith(destination: SplashDestination): void;
}

/** What the splash draws: the app's name, as the settings call it once they arrive. */
export interface SplashState {
  readonly displayName: string;
}

export class SplashStarted {}

const SETTINGS_RETRY_MS = 800;

/**
 * The release as the prompt offers it: only an http or https store link is kept, and a forced
 * update with no link to follow is offered as an optional one, so nobody is held at the splash.
 */
function storeLinkOf(release: AppRelease): AppRelease {
  const appLink = openableWebLink(release.appLink.trim()) ?? '';
  return { ...release, appLink, forceUpdate: release.forceUpdate && appLink !== '' };
}
const HAND_OVER_DELAY_MS = 600;

/**
 * The start-up path behind the splash: connection check, app settings with a
 * retry and two fallbacks, the update prompt, then the hand-over to the next
 * screen. Closing the flow (the splash went away) ends its waits and dialogs.
 */
export class SplashFlow extends Bloc<SplashStarted, SplashState> {
  private busy = false;

  constructor(
    private readonly deps: SplashDeps,
    private readonly ui: SplashUi,
  ) {
    super({ displayName: AppConfig.displayName });
    this.on(SplashStarted, () => {
      this.initBackgroundServices();
      return this.navigateToNext();
    });
  }

  private initBackgroundServices(): void {
    const background: [() => Promise<unknown>, string][] = [
      [() => this.deps.syncDeviceWithBackend(), 'Non-critical DeviceService sync notice: '],
      [() => this.deps.initializeFirebaseAuth(), 'Non-critical Firebase init notice: '],
      [() => this.deps.initSound(), 'Non-critical Sound init notice: '],
      [() => this.deps.initVibration(), 'Non-critical Vibration init notice: '],
    ];
    for (const [operation, notice] of background) {
      Promise.resolve()
        .then(operation)
        .catch((error: unknown) => debugLog(notice + errorText(error)));
    }
  }

  private async navigateToNext(): Promise<void> {
    if (this.busy) return;
    this.busy = true;

    if (!(await this.deps.checkConnection())) {
      this.busy = false;
      if (this.isClosed) return;
      await this.ui.showNoConnectionDialog(this.closeSignal);
      if (this.isClosed) return;
      return this.navigateToNext();
    }

    const doc = await this.loadSettings();
    if (this.isClosed) return;
    await this.handOverAds(doc);
    if (this.isClosed) return;

    const config = this.parseSettings(doc);
    if (config?.appName) {
      AppConfig.displayName = config.appName;
      if (config.appName !== this.state.displayName) this.emit({ displayName: config.appName });
    }
    if (config && this.updateAvailable(config.appRelease.appVersion)) {
      const release = storeLinkOf(config.appRelease);
      const goOn = await this.ui.showUpdateDialog(release, AppConfig.displayName, () => this.openAppLink(release.appLink), this.closeSignal);
      if (this.isClosed || !goOn) return;
      return this.handOver(0);
    }
    return this.handOver(HAND_OVER_DELAY_MS);
  }

  private async loadSettings(): Promise<SettingsDocument> {
    let doc = await this.deps.getAppSettings();
    if (doc === null) {
      await this.wait(SETTINGS_RETRY_MS);
      doc = await this.deps.getAppSettings();
    }
    if (doc !== null) return doc;
    const cached = this.deps.cachedAppSettings();
    return holdsSettings(cached) ? cached : defaultSettingsDocument();
  }

  private async handOverAds(doc: SettingsDocument): Promise<void> {
    const ads = adsSectionOf(doc);
    if (ads === null) return;
    if (ads === 'invalid') {
      debugLog('[SplashScreen] Ads settings are not an object; starting without them.');
      return;
    }
    try {
      await this.deps.parseAds(ads);
    } catch (error) {
      debugLog(`[SplashScreen] Ads settings could not be read: ${errorText(error)}`);
    }
  }

  /** A document the parser refuses gives way to the built-in one rather than stopping the start-up. */
  private parseSettings(doc: SettingsDocument): SplashConfig | null {
    for (const candidate of [doc, defaultSettingsDocument()]) {
      try {
        return this.deps.parseConfig(candidate);
      } catch (error) {
        debugLog(`[SplashScreen] App settings could not be parsed: ${errorText(error)}`);
      }
    }
    return null;
  }

  private updateAvailable(latest: string): boolean {
    try {
      return shouldUpdate(this.deps.installedVersion(), latest);
    } catch (error) {
      debugLog(`[SplashScreen] Installed version unknown: ${errorText(error)}`);
      return false;
    }
  }

  private openAppLink(link: string): void {
    if (!link) return;
    this.deps.openUrl(link).catch(() => undefined);
  }

  private async handOver(delayMs: number): Promise<void> {
    const languageChosen = await this.deps.hasSelectedLaunchLanguage();
    // The home tab comes next: its reads run during the wait rather than after it.
    if (languageChosen && !this.isClosed) this.deps.warmUpHome();
    if (delayMs > 0) await this.wait(delayMs);
    if (this.isClosed) return;
    this.busy = false;
    this.ui.replaceWith(languageChosen ? 'Main' : 'FirstLaunchLanguage');
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }
}
