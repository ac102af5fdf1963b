/*
 * Keeps an install identifier and sends the backend a device record built around it. The
 * identifier is read from the preferences, or made and stored when there is no usable one, and
 * sync and detach both wait for that step if it is still to come. A sync fills the document group
 * by group, posts it, and notes the time and push token only after an accepted answer. Failed
 * steps end as false, null or a shorter document. Storage, device facts, native telemetry and the
 * API client are reached through DevicePlatform, so tests can pass their own.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { isSuccessEnvelope } from '@/core/network/isSuccessEnvelope';
import { debugLog, errorText } from '@/core/utils/logger';
import { deviceFacts } from '@/platform/deviceInfo';
import type { DeviceFacts } from '@/platform/deviceInfo/DeviceFacts';
import { collectNativeTelemetry } from '@/platform/nativeTelemetry';
import { NativeTelemetryError, type CollectNativeTelemetry } from '@/platform/nativeTelemetry/NativeTelemetry';
import { asyncStorageBackend } from '@/platform/preferences/asyncStorageBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { isDevBuild } from '@/platform/runtime';
import { randomUuid } from '@/platform/uuid';

import {
  addDisplayAndTheme,
  addHardwareInfo,
  addPackageInfo,
  addZoneAndLocale,
  mergeOptionalTelemetry,
  TELEMETRY_COLLECTOR_VERSION,
  telemetryPreviewLines,
  type TelemetryDocument,
} from './telemetryDocument';

export const DEVICE_UUID_KEY = 'app_device_installation_uuid';
export const LAST_SYNC_TIMESTAMP_KEY = 'app_device_last_sync_timestamp';
export const LAST_SYNCED_FCM_TOKEN_KEY = 'app_device_last_synced_fcm_token';

/** Values that older builds could store, shared by many devices or easy to guess; never kept. */
const UNUSABLE_STORED_ID = /^(fallback-device-uuid|unknown-device|device-\d+)$/;

/**
 * The service reads these members at the time of use, so a part replaced on the object counts from
 * the next call.
 */
export interface DevicePlatform {
  facts: DeviceFacts;
  collectNative: CollectNativeTelemetry;
  newUuid: () => string;
  openPreferences: () => Promise<PreferencesStore>;
  /** The app's API client once the app has one; the device record is sent through it. */
  client: () => Pick<ApiClient, 'post'> | null;
}

const realPlatform: DevicePlatform = {
  facts: deviceFacts,
  collectNative: collectNativeTelemetry,
  newUuid: randomUuid,
  openPreferences: () => PreferencesStore.open(asyncStorageBackend),
  client: () => null,
};

/**
 * Leaving a field out and passing null mean the same: the last synced push token is sent, and the
 * permission status becomes 'unknown'.
 */
export interface SyncOptions {
  fcmToken?: string | null;
  permissionStatus?: string | null;
}

/** The install identifier and the device record on the backend. Nothing here throws. */
export class DeviceService {
  private static shared: DeviceService | undefined;

  static get instance(): DeviceService {
    DeviceService.shared ??= new DeviceService();
    return DeviceService.shared;
  }

  /** For tests: the service the app-wide instance is replaced by, or a fresh one. */
  static resetInstance(service?: DeviceService): void {
    DeviceService.shared = service;
  }

  /**
   * Stays null after initialising only when the identifier could neither be read nor generated.
   */
  deviceUuid: string | null = null;
  /**
   * True only once the identifier is known to be in the preferences. One held in memory alone
   * leaves it false, so initialize does not return early.
   */
  private initialized = false;
  private initializing: Promise<void> | null = null;

  constructor(private readonly platform: DevicePlatform = realPlatform) {}

  /**
   * A caller that joins a run already under way gets the preferences that run started with; its
   * own argument is not used.
   */
  initialize({ prefs }: { prefs?: PreferencesStore } = {}): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // Callers that arrive while the identifier is being read share that read, so one is made.
    this.initializing ??= this.readOrMakeUuid(prefs).finally(() => {
      // Dropped when the run settles, whatever the outcome; otherwise a run that could not store
      // the identifier would be handed out for good.
      this.initializing = null;
    });
    return this.initializing;
  }

  /** The identifier for request headers, initialising first when there is none yet. */
  async resolveDeviceUuid(): Promise<string | null> {
    // Tests the identifier and not the initialized flag, so one held only in memory is returned
    // without another try at the store.
    if (!this.deviceUuid) await this.initialize();
    return this.deviceUuid;
  }

  async syncWithBackend({ fcmToken, permissionStatus }: SyncOptions = {}): Promise<boolean> {
    try {
      if (!this.initialized) await this.initialize();
      const prefs = await this.preferences();
      const lastToken = prefs.getString(LAST_SYNCED_FCM_TOKEN_KEY);
      const client = this.platform.client();
      if (!client) {
        debugLog('[TelemetryDiag] syncStatusCode=skipped reason=api_client_not_ready');
        return false;
      }
      if (!this.deviceUuid) {
        debugLog('[TelemetryDiag] syncStatusCode=skipped reason=no_device_uuid');
        return false;
      }
      const document = await this.collectDeviceInfo(fcmToken ?? lastToken, permissionStatus ?? null);
      const response = await client.post('/app/device-sync', { data: document });
      debugLog(`[TelemetryDiag] syncStatusCode=${response.statusCode}`);
      // A 200 alone is not enough; the body must also be a success envelope, or nothing is
      // recorded as synced.
      if (response.statusCode !== 200 || !isSuccessEnvelope(response.data)) return false;
      await prefs.setInt(LAST_SYNC_TIMESTAMP_KEY, Date.now());
      // The document falls back to the old token only for null or undefined, while this test also
      // skips an empty string. An empty token is therefore sent, but does not replace the
      // remembered one.
      if (fcmToken) await prefs.setString(LAST_SYNCED_FCM_TOKEN_KEY, fcmToken);
      debugLog(`[DeviceService] Device telemetry synced successfully with backend (Device UUID: ${this.loggableUuid()}).`);
      return true;
    } catch (error) {
      debugLog(`[DeviceService] syncWithBackend error: ${errorText(error)}`);
      debugLog('[TelemetryDiag] syncStatusCode=error');
      return false;
    }
  }

  /** Unlinks the device from the account signing out, whose bearer the call carries once the stored token is gone. */
  async detachUserOnLogout(fcmToken: string | null, endingSessionBearer?: string): Promise<void> {
    // Checked before the identifier is resolved, so a detach that cannot be sent does not create
    // one.
    const client = this.platform.client();
    if (!client) return;
    try {
      const uuid = await this.resolveDeviceUuid();
      if (!uuid) return;
      await client.post('/app/device-detach', { data: { device_uuid: uuid, fcm_token: fcmToken }, endingSessionBearer });
      debugLog('[DeviceService] User detached from device record on logout.');
    } catch (error) {
      debugLog(`[DeviceService] detachUserOnLogout notice: ${errorText(error)}`);
    }
  }

  async collectDeviceInfo(fcmToken: string | null, permissionStatus: string | null): Promise<TelemetryDocument> {
    // This method does not initialise. syncWithBackend turns back earlier when there is no
    // identifier, and other callers must initialise first.
    const uuid = this.deviceUuid ?? '';
    const document: TelemetryDocument = {
      device_uuid: uuid,
      install_uuid: uuid,
      platform: 'android',
      fcm_token: fcmToken,
      notification_permission_status: permissionStatus ?? 'unknown',
    };
    const { facts } = this.platform;
    try {
      const { version, build } = addPackageInfo(document, facts);
      debugLog(`[Telemetry] appVersion=${version} buildNumber=${build} collectorVersion=${TELEMETRY_COLLECTOR_VERSION}`);
    } catch {
      // Package details are optional; the rest of the document still goes.
    }
    try {
      addHardwareInfo(document, facts);
    } catch (error) {
      debugLog(`[DeviceService] Telemetry collection notice: ${errorText(error)}`);
      // Unlike the optional groups around it, a hardware failure ends the collection: display,
      // theme, zone, locale and native data are all left out, and the caller still gets what was
      // gathered before.
      return document;
    }
    try {
      addDisplayAndTheme(document, facts);
    } catch {
      // Without display details the sync still carries the rest.
    }
    try {
      addZoneAndLocale(document, facts);
    } catch {
      // As above: optional.
    }
    let merged = false;
    try {
      const native = await this.platform.collectNative();
      // No native module (null) and an empty answer are treated alike: nothing is merged, and the
      // preview lines are told so.
      if (native && Object.keys(native).length > 0) {
        mergeOptionalTelemetry(document, native);
        merged = true;
      }
    } catch (error) {
      if (error instanceof NativeTelemetryError) {
        debugLog(`[DeviceService] Native telemetry PlatformException: ${error.code} ${error.message}`);
      } else {
        debugLog(`[DeviceService] Optional native telemetry skipped: ${errorText(error)}`);
      }
    }
    for (const line of telemetryPreviewLines(document, merged)) debugLog(line);
    return document;
  }

  private async readOrMakeUuid(given: PreferencesStore | undefined): Promise<void> {
    try {
      const prefs = given ?? (await this.preferences());
      let uuid = prefs.getString(DEVICE_UUID_KEY);
      // The pattern must match the whole value: 'device-1741543500000' is replaced, while a UUID
      // passes and is kept.
      if (!uuid || UNUSABLE_STORED_ID.test(uuid)) {
        uuid = this.platform.newUuid();
        // Until the identifier is stored it lives for this run only; the next call tries the store again.
        if (!(await prefs.setString(DEVICE_UUID_KEY, uuid))) {
          this.deviceUuid = uuid;
          throw new Error('the install identifier could not be stored');
        }
      }
      this.deviceUuid = uuid;
      this.initialized = true;
      debugLog(`[DeviceService] Initialized with Device UUID: ${this.loggableUuid()}`);
    } catch (error) {
      // A refused store has already set the identifier before throwing, so a new one is made here
      // only when there is none, for instance because the preferences could not be opened.
      if (!this.deviceUuid) this.deviceUuid = this.memoryOnlyUuid();
      debugLog(`[DeviceService] Init notice: ${errorText(error)}`);
    }
  }

  private memoryOnlyUuid(): string | null {
    try {
      return this.platform.newUuid();
    } catch {
      // The generator may be the very thing that failed; null lets initialize still resolve, and
      // sync and detach then send nothing.
      return null;
    }
  }

  private preferences(): Promise<PreferencesStore> {
    return this.platform.openPreferences();
  }

  private loggableUuid(): string {
    // The identifier marks one install, so its value goes into the log only in development builds.
    if (!isDevBuild) return '(hidden)';
    return this.deviceUuid ?? 'none';
  }
}
