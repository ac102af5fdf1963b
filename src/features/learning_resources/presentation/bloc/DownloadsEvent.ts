import type { LearningResource } from '../../data/LearningResource';
import type { CategoryChoice } from './DownloadsState';

/** Loads categories, resources and saved files: on opening, pull to refresh and "Try Again". */
export class LoadResources {}

export class CategoryChosen {
  constructor(readonly choice: CategoryChoice) {}
}

export class DownloadRequested {
  constructor(readonly resource: LearningResource) {}
}

export class OpenSavedFile {
  constructor(readonly path: string) {}
}

export class ShareSavedFile {
  constructor(
    readonly path: string,
    readonly title: string,
  ) {}
}

export type DownloadsEvent = LoadResources | CategoryChosen | DownloadRequested | OpenSavedFile | ShareSavedFile;
