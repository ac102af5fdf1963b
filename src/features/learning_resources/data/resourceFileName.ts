import { downloadTitleOf, type LearningResource } from './LearningResource';

/** Keeps ASCII letters, digits, "_" and "-"; every other UTF-16 unit becomes "_", so no name can leave the folder. */
const safePart = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '_');

/** The extension by file type; an image's comes from the very end of its address, case and all. */
export function resourceFileExtension(fileType: string, fileUrl: string): string {
  switch (fileType) {
    case 'image':
      if (fileUrl.endsWith('.png')) return 'png';
      return fileUrl.endsWith('.webp') ? 'webp' : 'jpg';
    case 'pdf':
      return 'pdf';
    case 'zip':
      return 'zip';
    default:
      return 'bin';
  }
}

/** "<title>_<id>.<extension>", the title and id made safe for a file name. */
export function resourceFileName(resource: LearningResource): string {
  const extension = resourceFileExtension((resource.fileType ?? 'pdf').toLowerCase(), resource.fileUrl);
  return `${safePart(downloadTitleOf(resource))}_${safePart(resource.id)}.${extension}`;
}
