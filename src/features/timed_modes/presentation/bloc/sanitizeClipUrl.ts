/**
 * The clip address to play, or "" for none. Some clips are listed under "/storage/aq_..."
 * while the files live under "/storage/audio_questions/aq_..."; that one form is repaired.
 */
export function sanitizeClipUrl(url: string | null | undefined): string {
  const trimmed = (url ?? '').trim();
  if (trimmed === '' || !trimmed.includes('/storage/') || trimmed.includes('/storage/audio_questions/')) return trimmed;
  return trimmed.includes('/storage/aq_') ? trimmed.replace('/storage/aq_', '/storage/audio_questions/aq_') : trimmed;
}

/** "mm:ss"; hours are dropped, so 3725 s reads 02:05. */
export function formatClipDuration(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
