const KB = 1024;
const MB = 1024 * 1024;

/** A byte count as "512 B", "1.5 KB" or "2.0 MB"; nothing for less than one byte. */
export function formatFileSize(bytes: number): string {
  if (bytes < 1) return '';
  if (bytes < KB) return `${bytes} B`;
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${(bytes / KB).toFixed(1)} KB`;
}
