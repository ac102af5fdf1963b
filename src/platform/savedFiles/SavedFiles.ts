/** How opening a saved file ended: done, or why the device could not. */
export type OpenOutcome = { readonly done: true } | { readonly done: false; readonly message: string };

export interface ShareFileRequest {
  readonly subject: string;
  readonly text: string;
}

/** Where downloaded files end up, as a notice names it to the user. */
export type SavedPlace = 'downloads' | 'appStorage';

/** Files the user downloaded to keep, found again by the path `download` returned. */
export interface SavedFiles {
  readonly place: SavedPlace;
  /** Whether this device can hand a file to its share sheet; without it no Share is offered. */
  readonly canShareFiles: boolean;
  /**
   * Fetches an address with a plain GET (no headers of the app's own) and saves it under the file
   * name, replacing a file of that name. Rejects on any status outside 200 to 299, an empty body or
   * a cut-off transfer, and then leaves no file behind.
   */
  download(url: string, fileName: string): Promise<string>;
  /** The byte length of the file at a path, or null when there is none. */
  size(path: string): Promise<number | null>;
  remove(path: string): Promise<void>;
  /** Hands the file to the device's app for its type. */
  open(path: string): Promise<OpenOutcome>;
  /** Opens the share sheet with the one file; rejects when the platform cannot share it. */
  share(path: string, request: ShareFileRequest): Promise<void>;
}
