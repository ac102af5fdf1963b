import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { namedFileOps } from '../files/namedFileOps';

import type { DownloadFolder } from './DownloadFolder';
import { mimeTypeOf } from './mimeTypeOf';
import type { SavedFiles } from './SavedFiles';
import { saveDownloadedFile } from './saveDownloadedFile';

// The app's own document folder: scoped storage gives no shared Download folder to write to,
// and the system does not clear this one as it may the cache.
const folderOf = () => new Directory(Paths.document, 'resources');
const fileOf = (name: string) => new File(folderOf(), name);

const documentFolder: DownloadFolder = {
  async fetchInto(url, name) {
    const folder = folderOf();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    await File.downloadFileAsync(url, fileOf(name), { idempotent: true });
  },
  ...namedFileOps(fileOf),
  pathOf: (name) => fileOf(name).uri,
};

/** On Android and iOS the system's sheet offers the apps that open or take the file. */
async function handOn(path: string, dialogTitle: string): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(path, { mimeType: mimeTypeOf(path), dialogTitle });
  return true;
}

export const savedFiles: SavedFiles = {
  place: 'appStorage',
  canShareFiles: true,
  download: (url, fileName) => saveDownloadedFile(documentFolder, url, fileName),
  async size(path) {
    const file = new File(path);
    return file.exists ? (file.size ?? 0) : null;
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async open(path) {
    return (await handOn(path, 'Open with')) ? { done: true } : { done: false, message: 'No app on this device can open the file.' };
  },
  async share(path, { subject }) {
    if (!(await handOn(path, subject))) throw new Error('Sharing is not available on this device.');
  },
};
