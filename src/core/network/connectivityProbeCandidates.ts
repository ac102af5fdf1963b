import { AppConfig } from '@/core/config/AppConfig';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.hostname ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The addresses to try, in order: our own backend first, then the fixed public ones. */
export function connectivityProbeCandidates(
  baseUrl: string = AppConfig.baseUrl,
  fixed: readonly string[] = AppConfig.connectivityProbeUrls,
): string[] {
  const backend = originOf(baseUrl);
  return backend ? [backend, ...fixed] : [...fixed];
}
