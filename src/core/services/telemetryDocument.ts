/*
 * Fills one flat telemetry document from the device facts, folds in the native collector's answer
 * and renders log lines from the result. The add functions write into the document they are given
 * and mostly leave out a key whose value is missing. The native merge overwrites what is already
 * there, so it has to run after them for its manufacturer, product and cpu_abi to win.
 */
import type { DeviceFacts } from '@/platform/deviceInfo/DeviceFacts';

export type TelemetryDocument = Record<string, unknown>;

export const TELEMETRY_COLLECTOR_VERSION = 'rich-v2';

/** Native keys that go to the top level of the document, replacing what the app read itself. */
const NATIVE_TOP_LEVEL_KEYS = [
  'manufacturer',
  'product',
  'cpu_abi',
  'battery_percent',
  'battery_charging',
  'battery_power_source',
  'battery_saver',
  'ram_total_bytes',
  'ram_available_bytes',
  'storage_total_bytes',
  'storage_free_bytes',
  'network_transport',
  'cellular_generation',
  'carrier',
  'network_roaming',
  'sim_count',
] as const;

/**
 * These keys are gathered under the document's telemetry key instead of the top level.
 */
const NATIVE_NESTED_KEYS = ['supported_abis', 'sim_slots', 'sim_count_known', 'api_level', 'phone_diagnostics_permission'] as const;

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * A missing or empty value leaves the document untouched, so a value written earlier under the key
 * survives.
 */
function putIfPresent(document: TelemetryDocument, key: string, value: string | null | undefined): void {
  if (present(value)) document[key] = value;
}

/**
 * Returns the raw version and build as well, so they may be null or empty even though the document
 * then has no such key.
 */
export function addPackageInfo(document: TelemetryDocument, facts: DeviceFacts): { version: string | null; build: string | null } {
  const info = facts.packageInfo();
  putIfPresent(document, 'app_version', info.version);
  putIfPresent(document, 'app_build_number', info.buildNumber);
  putIfPresent(document, 'package_name', info.packageName);
  return { version: info.version, build: info.buildNumber };
}

export function addHardwareInfo(document: TelemetryDocument, facts: DeviceFacts): void {
  const hw = facts.hardwareInfo();
  // An empty brand counts as missing and falls back to the manufacturer.
  putIfPresent(document, 'device_brand', present(hw.brand) ? hw.brand : hw.manufacturer);
  putIfPresent(document, 'manufacturer', hw.manufacturer);
  putIfPresent(document, 'device_model', hw.model);
  putIfPresent(document, 'product', hw.product);
  // Prefers the product over the device name, so this often equals the product field above.
  putIfPresent(document, 'device_name', present(hw.product) ? hw.product : hw.deviceName);
  document.os_name = 'Android';
  putIfPresent(document, 'os_version', hw.osVersion);
  if (hw.apiLevel !== null) document.sdk_version = String(hw.apiLevel);
  document.is_physical_device = hw.isPhysicalDevice;
  // An empty list gives undefined here, and the key is then left out.
  putIfPresent(document, 'cpu_abi', hw.supportedAbis[0]);
}

export function addDisplayAndTheme(document: TelemetryDocument, facts: DeviceFacts): void {
  const display = facts.firstDisplay();
  if (display) {
    const width = Math.round(display.physicalWidth);
    const height = Math.round(display.physicalHeight);
    if (width > 0 && height > 0) document.screen_resolution = `${width}x${height}`;
    if (display.pixelRatio > 0) document.screen_density = display.pixelRatio.toFixed(2);
    // A ratio of zero or less would spoil the division below, so physical pixels are then used as
    // they are.
    const ratio = display.pixelRatio > 0 ? display.pixelRatio : 1;
    // The shorter side decides, so rotation does not matter: 1080x2400 at ratio 3 gives 360, a
    // phone; 1600x2560 at ratio 2 gives 800, a tablet.
    const shortestSide = Math.min(display.physicalWidth, display.physicalHeight) / ratio;
    document.form_factor = shortestSide >= 600 ? 'tablet' : 'phone';
  }
  document.ui_theme = facts.isDarkBrightness() ? 'dark' : 'light';
}

export function addZoneAndLocale(document: TelemetryDocument, facts: DeviceFacts): void {
  putIfPresent(document, 'timezone', facts.timeZoneShortName());
  putIfPresent(document, 'locale', facts.localeTag());
}

/** Folds the native collector's answer into the document. */
export function mergeOptionalTelemetry(document: TelemetryDocument, native: Record<string, unknown>): void {
  for (const key of NATIVE_TOP_LEVEL_KEYS) {
    // Only null and undefined are skipped, so 0, false and an empty string do replace an earlier
    // value.
    if (native[key] !== null && native[key] !== undefined) document[key] = native[key];
  }
  // Has to follow the loop above, which may just have copied a count. Only an explicit false
  // removes it; a missing flag keeps it.
  if (native.sim_count_known === false) delete document.sim_count;
  const nested: TelemetryDocument = {};
  for (const key of NATIVE_NESTED_KEYS) {
    if (native[key] !== null && native[key] !== undefined) nested[key] = native[key];
  }
  // With nothing collected the key is left out instead of holding an empty object.
  if (Object.keys(nested).length > 0) document.telemetry = nested;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The five preview lines written after each collection. */
export function telemetryPreviewLines(document: TelemetryDocument, merged: boolean): string[] {
  const d = (key: string) => shown(document[key]);
  // Tests for the key, not its value, so a battery level of 0 still counts as present.
  const has = (key: string) => String(key in document);
  return [
    `[Telemetry] manufacturer=${d('manufacturer')} brand=${d('device_brand')} model=${d('device_model')} androidVersion=${d('os_version')} apiLevel=${d('sdk_version')}`,
    `[Telemetry] batteryPercent=${d('battery_percent')} ramTotalBytes=${d('ram_total_bytes')} storageTotalBytes=${d('storage_total_bytes')} storageFreeBytes=${d('storage_free_bytes')}`,
    `[Telemetry] networkTransport=${d('network_transport')} carrier=${d('carrier')} simCount=${d('sim_count')} uiTheme=${d('ui_theme')}`,
    `[TelemetryDiag] collectorSuccess=${merged} payloadFieldCount=${Object.keys(document).length} batteryPresent=${has('battery_percent')} ramPresent=${has('ram_total_bytes')} storagePresent=${has('storage_total_bytes')} networkPresent=${has('network_transport')} carrierPresent=${has('carrier')} simPresent=${has('sim_count')}`,
    `[TelemetryDiag] payloadKeys=[${Object.keys(document).join(', ')}]`,
  ];
}
