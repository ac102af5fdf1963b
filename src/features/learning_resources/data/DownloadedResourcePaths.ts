import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

export const DOWNLOADED_RESOURCE_PREFIX = 'downloaded_resource_';

/** Where each downloaded resource's file was saved, kept in the preferences by resource id. */
export class DownloadedResourcePaths {
  constructor(private readonly prefs: Pick<PreferencesStore, 'getString' | 'setString' | 'remove'>) {}

  /** The saved path, or null when none or an empty one is kept. */
  get(resourceId: string): string | null {
    return this.prefs.getString(DOWNLOADED_RESOURCE_PREFIX + resourceId) || null;
  }

  async save(resourceId: string, path: string): Promise<void> {
    await this.prefs.setString(DOWNLOADED_RESOURCE_PREFIX + resourceId, path);
  }

  async remove(resourceId: string): Promise<void> {
    await this.prefs.remove(DOWNLOADED_RESOURCE_PREFIX + resourceId);
  }
}
