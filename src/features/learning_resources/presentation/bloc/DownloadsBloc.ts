/*
 * Runs the resources screen's logic: events come in, states go out, and one-off messages leave
 * through the effects. A load fetches categories and resources, then matches the stored paths
 * against the files on the device before the list is shown. A download stores the file, then its
 * path, then updates the state. Loads and downloads overlap, so code after an await builds on the
 * current state and not on a copy taken earlier.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import { debugLog, errorText } from '@/core/utils/logger';
import type { SavedFiles } from '@/platform/savedFiles/SavedFiles';

import type { DownloadedResourcePaths } from '../../data/DownloadedResourcePaths';
import { downloadTitleOf, type LearningResource } from '../../data/LearningResource';
import type { LearningResourcesApi } from '../../data/LearningResourcesApi';
import { resourceFileName } from '../../data/resourceFileName';
import type { DownloadsEffects, DownloadsNotice } from './DownloadsEffects';
import { CategoryChosen, DownloadRequested, LoadResources, OpenSavedFile, ShareSavedFile, type DownloadsEvent } from './DownloadsEvent';
import { initialDownloadsState, type DownloadsCommon, type DownloadsState } from './DownloadsState';

export interface DownloadsDeps {
  readonly api: LearningResourcesApi;
  readonly files: SavedFiles;
  readonly paths: DownloadedResourcePaths;
  readonly effects: DownloadsEffects;
}

/**
 * Picks the shared fields by name, so a move from ready to loading or failed leaves the old
 * resource list behind.
 */
const commonOf = ({ choice, categories, downloading, savedPaths }: DownloadsState): DownloadsCommon => ({ choice, categories, downloading, savedPaths });

const shareText = (title: string) => `Sharing "${title}" from Velmor Quiz!`;

/**
 * The resources screen: the list of one category with the files saved on this device, and the
 * downloads, opens and shares of single files. Downloads of different resources run side by side.
 */
export class DownloadsBloc extends Bloc<DownloadsEvent, DownloadsState> {
  /** Raised by every load: a category chosen while an earlier load runs must not get that load's list. */
  private loads = 0;

  constructor(private readonly deps: DownloadsDeps) {
    super(initialDownloadsState);
    this.on(LoadResources, () => this.load());
    this.on(CategoryChosen, ({ choice }) => {
      // The choice has to be in the state before load starts, because load reads it from there.
      this.emit({ ...this.state, choice });
      return this.load();
    });
    this.on(DownloadRequested, ({ resource }) => this.download(resource));
    this.on(OpenSavedFile, ({ path }) => this.open(path));
    this.on(ShareSavedFile, ({ path, title }) => this.share(path, title));
  }

  private async load(): Promise<void> {
    // If load 1 still waits when load 2 starts, the counter stands at 2, and load 1 then drops its
    // list, or its failure, without a state change.
    const load = ++this.loads;
    this.emit({ ...commonOf(this.state), phase: 'loading' });
    // Read before the first await, so a category chosen later cannot change what this load asks
    // for.
    const { choice } = this.state;
    try {
      const categories = await this.deps.api.categories();
      const resources = await this.deps.api.resources(choice.kind === 'all' ? null : choice.id);
      const savedPaths = await this.syncDownloadedFiles(resources);
      if (load !== this.loads) return;
      // The shared fields are read afresh here, so the marks of downloads begun or ended during
      // the load are right.
      this.emit({ ...commonOf(this.state), phase: 'ready', categories, resources, savedPaths });
    } catch (error) {
      debugLog(`[DownloadsBloc] Error loading resources: ${errorText(error)}`);
      if (load === this.loads) this.emit({ ...commonOf(this.state), phase: 'failed' });
    }
  }

  /** The saved paths of the listed resources whose file is still there; a path whose file is gone is forgotten. */
  private async syncDownloadedFiles(resources: readonly LearningResource[]): Promise<ReadonlyMap<string, string>> {
    const { files, paths } = this.deps;
    const found = new Map<string, string>();
    for (const { id } of resources) {
      // Resources without an id would all share one preferences key.
      if (!id) continue;
      const path = paths.get(id);
      if (!path) continue;
      // Null alone means the file is gone; a size of 0 keeps the path.
      if ((await files.size(path)) !== null) found.set(id, path);
      else await paths.remove(id);
    }
    return found;
  }

  private async download(resource: LearningResource): Promise<void> {
    const { api, files, paths } = this.deps;
    const { id } = resource;
    if (!resource.fileUrl) {
      this.notice({ kind: 'noFileUrl' });
      return;
    }
    // A second request for a resource already on its way ends here, before it can start another
    // transfer to the same name.
    if (this.state.downloading.has(id)) return;
    this.setDownloading(id, true);
    const title = downloadTitleOf(resource);
    try {
      const path = await files.download(resource.fileUrl, resourceFileName(resource));
      // Reached once the file is stored, so a failed transfer is not counted.
      api.recordDownload(id);
      await paths.save(id, path);
      // The path is already in the preferences, so a screen closed meanwhile misses just the state
      // change and the message.
      if (this.isClosed) return;
      const savedPaths = new Map(this.state.savedPaths).set(id, path);
      // The count is raised locally, 5 to 6 for example, and just in the ready phase, since the
      // other phases hold no list.
      this.emit(
        this.state.phase === 'ready'
          ? { ...this.state, savedPaths, resources: this.state.resources.map((r) => (r.id === id ? { ...r, downloadsCount: r.downloadsCount + 1 } : r)) }
          : { ...this.state, savedPaths },
      );
      this.notice({ kind: 'downloaded', title, place: files.place, path });
    } catch (error) {
      debugLog(`[DownloadsBloc] Direct file download error: ${errorText(error)}`);
      this.notice({ kind: 'downloadFailed', reason: errorText(error) });
    } finally {
      // Runs after success and failure alike, so that the resource can be requested again.
      this.setDownloading(id, false);
    }
  }

  /**
   * Checks for the file first, so a missing one gets its own message. After that, a refusal
   * arrives in the outcome and an unexpected error as an exception.
   */
  private async open(path: string): Promise<void> {
    try {
      if ((await this.deps.files.size(path)) === null) {
        this.notice({ kind: 'fileMissing' });
        return;
      }
      const outcome = await this.deps.files.open(path);
      if (!outcome.done) this.notice({ kind: 'cannotOpen', message: outcome.message });
    } catch (error) {
      this.notice({ kind: 'openFailed', reason: errorText(error) });
    }
  }

  /**
   * Takes the same path as open, except that sharing gives no outcome to read: a failure shows as
   * an exception.
   */
  private async share(path: string, title: string): Promise<void> {
    try {
      if ((await this.deps.files.size(path)) === null) {
        this.notice({ kind: 'fileMissing' });
        return;
      }
      await this.deps.files.share(path, { subject: title, text: shareText(title) });
    } catch (error) {
      this.notice({ kind: 'shareFailed', reason: errorText(error) });
    }
  }

  /**
   * Copies the set from the state as it is now, so downloads side by side change their own ids and
   * leave the others' marks alone.
   */
  private setDownloading(id: string, on: boolean): void {
    const downloading = new Set(this.state.downloading);
    if (on) downloading.add(id);
    else downloading.delete(id);
    this.emit({ ...this.state, downloading });
  }

  /** Messages go only to a screen that is still open. */
  private notice(notice: DownloadsNotice): void {
    if (!this.isClosed) this.deps.effects.notice(notice);
  }
}

/**
 * Stands for a function, not a bloc, because the effects belong to the screen that asks for one.
 */
export const DownloadsBlocFactoryToken = new InjectionToken<(effects: DownloadsEffects) => DownloadsBloc>('DownloadsBlocFactory');
