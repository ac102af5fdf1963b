import type { NativeTelemetryMap } from './NativeTelemetry';

/** Browsers have no native collector. */
export async function collectNativeTelemetry(): Promise<NativeTelemetryMap | null> {
  return null;
}
