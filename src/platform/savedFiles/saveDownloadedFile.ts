import type { DownloadFolder } from './DownloadFolder';

export const NOT_SAVED_MESSAGE = 'File was not saved properly to storage.';

/**
 * Downloads into "<name>.part" and moves it into place only once it is whole and not empty, so a
 * failed or cut-off download never leaves a file under the real name, nor a part beside it.
 */
export async function saveDownloadedFile(folder: DownloadFolder, url: string, name: string): Promise<string> {
  const partial = `${name}.part`;
  try {
    await folder.remove(partial);
    await folder.fetchInto(url, partial);
    if (!((await folder.size(partial)) ?? 0)) throw new Error(NOT_SAVED_MESSAGE);
    await folder.rename(partial, name);
    return folder.pathOf(name);
  } catch (error) {
    await folder.remove(partial).catch(() => undefined);
    throw error;
  }
}
