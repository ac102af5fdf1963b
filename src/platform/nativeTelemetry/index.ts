/*
 * Fetches device telemetry from an optional native module and turns its coded failures into
 * NativeTelemetryError.
 */
import { requireOptionalNativeModule } from 'expo';

import {
  DEVICE_TELEMETRY_CHANNEL,
  NativeTelemetryError,
  type NativeTelemetryMap,
} from './NativeTelemetry';

interface DeviceTelemetryModule {
  collect(): Promise<NativeTelemetryMap | null>;
}

interface CodedFailure {
  code?: unknown;
  message?: unknown;
}

/** Asks the app's native telemetry module for "collect"; null when the build has no such module. */
export async function collectNativeTelemetry(): Promise<NativeTelemetryMap | null> {
  const nativeModule = requireOptionalNativeModule<DeviceTelemetryModule>(DEVICE_TELEMETRY_CHANNEL);
  if (!nativeModule) return null;
  try {
    // The await stays inside the try so that a rejected promise reaches the catch below; an
    // undefined answer becomes null.
    return (await nativeModule.collect()) ?? null;
  } catch (error) {
    // A thrown null or undefined is swapped for an empty object, so reading `code` cannot fail;
    // without a text code the original error is rethrown unchanged.
    const failure = (error ?? {}) as CodedFailure;
    if (typeof failure.code === 'string') {
      throw new NativeTelemetryError(failure.code, String(failure.message ?? ''));
    }
    throw error;
  }
}
