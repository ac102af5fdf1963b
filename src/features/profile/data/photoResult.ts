import type { PhotoFile } from '@/platform/photos/PhotoLibrary';

/** Whether what the crop screen closed with is a photo file. */
export function isPhotoFile(value: unknown): value is PhotoFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.width === 'number' && typeof file.height === 'number';
}
