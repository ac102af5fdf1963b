import { loadableImageUrl } from '@/core/config/imageAddress';
import { firstPresent, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

/** A downloadable study file as the backend lists it. */
export interface LearningResource {
  readonly id: string;
  /** Null when the backend sent none. */
  readonly title: string | null;
  readonly description: string;
  /** Null when the backend sent none. */
  readonly categoryName: string | null;
  /** Absolute, or empty for none. */
  readonly thumbnailUrl: string;
  /** As sent; null when absent. */
  readonly fileType: string | null;
  readonly downloadsCount: number;
  readonly fileSizeBytes: number;
  /** Absolute, or empty when the file is not published. */
  readonly fileUrl: string;
}

/** The text form of the first key that is present, the older key name taking over only when the first is absent or null. */
const textOf = (json: JsonObject, key: string, olderKey?: string) => lenientText(firstPresent(json[key], olderKey ? json[olderKey] : undefined));

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads one listed resource, its relative addresses pointed at the backend. */
export function readLearningResource(json: JsonObject): LearningResource {
  return {
    id: textOf(json, 'id') ?? '',
    title: textOf(json, 'title'),
    description: textOf(json, 'description') ?? '',
    categoryName: textOf(json, 'category_name', 'category'),
    thumbnailUrl: loadableImageUrl(textOf(json, 'thumbnail_url', 'cover_image') ?? ''),
    fileType: textOf(json, 'file_type'),
    downloadsCount: numberOf(firstPresent(json.downloads_count, json.download_count)),
    fileSizeBytes: Math.trunc(numberOf(json.file_size_bytes)),
    fileUrl: loadableImageUrl(textOf(json, 'file_url', 'file_path') ?? ''),
  };
}

/** The title a download is saved and announced under. */
export const downloadTitleOf = (resource: LearningResource) => resource.title ?? 'download';
