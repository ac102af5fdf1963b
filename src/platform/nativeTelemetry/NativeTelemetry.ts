/** What the native telemetry collector answers: text keys to plain values, or null. */
export type NativeTelemetryMap = Record<string, unknown>;

export const DEVICE_TELEMETRY_CHANNEL = 'com.zurirorera/device_telemetry';

/** A failure reported by the native side, with its code and message. */
export class NativeTelemetryError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'NativeTelemetryError';
  }
}

export type CollectNativeTelemetry = () => Promise<NativeTelemetryMap | null>;
