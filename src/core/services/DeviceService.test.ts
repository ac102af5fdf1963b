import { sl } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { NativeTelemetryError } from '@/platform/nativeTelemetry/NativeTelemetry';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import { DeviceService } from './DeviceService';

/**
 * The fixed 4 is the UUID version digit, and 8, 9, a or b marks the variant. STORED fits this
 * pattern too, with 4a8b and 9c7d in those places.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const STORED = '0b6a3c2e-1d4f-4a8b-9c7d-2e3f4a5b6c7d';

describe('DeviceService install identifier', () => {
  it.each([
    // [case, stored value, kept]
    ['a stored identifier is kept', STORED, true],
    ['an empty one is replaced', '', false],
    ['a shared constant is replaced', 'fallback-device-uuid', false],
    ['a guessable time-based one is replaced', 'device-1741543500000', false],
  ])('%s', async (_case, stored, kept) => {
    const { device, prefs } = await resetAppState({ app_device_installation_uuid: stored });
    await device.initialize({ prefs });
    expect(device.deviceUuid).toMatch(UUID_V4);
    expect(device.deviceUuid === stored).toBe(kept);
    // Whether kept or replaced, the identifier in use must be the one in the preferences, or the
    // next start would bring a different one.
    expect(prefs.getString('app_device_installation_uuid')).toBe(device.deviceUuid);
  });

  it('makes one identifier for callers that arrive together, and keeps it on the next start', async () => {
    const first = await resetAppState();
    // Neither call is awaited alone, so the second arrives while the first is still initialising
    // and has to join it.
    const ids = await Promise.all([first.device.resolveDeviceUuid(), first.device.resolveDeviceUuid()]);
    expect(ids[0]).toBe(ids[1]);
    // A second service on the same platform and preferences plays the next start; it has no
    // identifier in memory and must read the stored one.
    const again = new DeviceService(first.platform);
    await again.initialize({ prefs: first.prefs });
    expect(again.deviceUuid).toBe(ids[0]);
  });

  it('keeps a random identifier in memory for the run when it cannot be stored', async () => {
    const { device, prefs, prefsBackend } = await resetAppState();
    prefsBackend.failWrites = true;
    await device.initialize({ prefs });
    expect(device.deviceUuid).toMatch(UUID_V4);
    expect(prefsBackend.data.has('app_device_installation_uuid')).toBe(false);
    // A second app with the same fault shows that the fallback is random for each install and not
    // a constant that devices would share.
    const other = await resetAppState();
    other.prefsBackend.failWrites = true;
    await other.device.initialize({ prefs: other.prefs });
    expect(other.device.deviceUuid).not.toBe(device.deviceUuid);
  });
});

describe('DeviceService sync and detach', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
    const { device } = services;
    // Built over this test's own token store and device service, so no session or identifier leaks
    // in from another test.
    sl.registerLazySingleton(ApiClient, () => new ApiClient(services.tokenStorage, () => device.resolveDeviceUuid()));
  });

  // Looked up anew on each call, so an assertion sees the record as the latest request left it.
  const synced = () => standIn.backend.ctx.state.devices.get(services.device.deviceUuid ?? '');

  it('posts the telemetry document and remembers the push token it was given', async () => {
    expect(await services.device.syncWithBackend({ fcmToken: 'push-1', permissionStatus: 'granted' })).toBe(true);
    const uuid = services.device.deviceUuid;
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names, and proves that no telemetry block was added.
    expect(Object.keys(synced()?.telemetry ?? {})).toEqual([
      'device_uuid', 'install_uuid', 'platform', 'fcm_token', 'notification_permission_status',
      'app_version', 'app_build_number', 'package_name', 'device_brand', 'manufacturer', 'device_model',
      'product', 'device_name', 'os_name', 'os_version', 'sdk_version', 'is_physical_device', 'cpu_abi',
      'screen_resolution', 'screen_density', 'form_factor', 'ui_theme', 'timezone', 'locale',
    ]);
    expect(synced()?.telemetry).toMatchObject({
      device_uuid: uuid,
      install_uuid: uuid,
      platform: 'android',
      fcm_token: 'push-1',
      notification_permission_status: 'granted',
      sdk_version: '34',
      cpu_abi: 'arm64-v8a',
      screen_resolution: '1080x2400',
      screen_density: '2.75',
      form_factor: 'phone',
    });
    expect(services.prefs.getString('app_device_last_synced_fcm_token')).toBe('push-1');
    expect(services.prefs.getInt('app_device_last_sync_timestamp')).toEqual(expect.any(Number));

    // Without a push token the last synced one is sent again. The permission status is not
    // remembered, so it falls back to 'unknown'.
    await services.device.syncWithBackend();
    expect(synced()?.telemetry).toMatchObject({ fcm_token: 'push-1', notification_permission_status: 'unknown' });
    await services.device.syncWithBackend({ fcmToken: '' });
    expect(synced()?.telemetry.fcm_token).toBe('');
    expect(services.prefs.getString('app_device_last_synced_fcm_token')).toBe('push-1');
  });

  it('sends null as the push token on a fresh install, and links the device to the signed-in user', async () => {
    // The session must be stored before the sync, because the link to the user comes from the
    // token the request carries.
    await services.tokenStorage.saveToken(await standIn.openSession('omar@velmor.test'));
    await services.device.syncWithBackend();
    expect(synced()).toMatchObject({ fcm_token: null, user_id: 2 });

    await services.device.detachUserOnLogout('push-2');
    // This also proves that the record is still there, since a missing one would give undefined
    // and not null.
    expect(synced()?.user_id).toBeNull();
  });

  it.each([
    ['a server error', 'server_error'],
    ['a refused session', 'unauthorized'],
  ] as const)('gives false and stores nothing on %s', async (_case, kind) => {
    // The fault needs the full path, with the /api/v1 prefix that the service leaves out of its
    // own call.
    standIn.backend.ctx.faults.add({ path: '/api/v1/app/device-sync', kind });
    expect(await services.device.syncWithBackend({ fcmToken: 'push-3' })).toBe(false);
    // Both keys are written only after an accepted answer, so a refused sync leaves no trace that
    // it happened.
    expect(services.prefs.containsKey('app_device_last_sync_timestamp')).toBe(false);
    expect(services.prefs.containsKey('app_device_last_synced_fcm_token')).toBe(false);
  });

  it('gives false without a request while no API client is registered', async () => {
    // This second reset drops the client registered in beforeEach, and the sync turns back before
    // it collects any telemetry.
    const bare = await resetAppState();
    expect(await bare.device.syncWithBackend()).toBe(false);
    expect(standIn.backend.ctx.state.devices.has(bare.device.deviceUuid ?? '')).toBe(false);
  });
});

describe('DeviceService telemetry document', () => {
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
    // collectDeviceInfo does not initialise by itself, so the identifier has to be ready
    // beforehand.
    await services.device.initialize();
  });

  it('merges the native answer, dropping an unknown SIM count', async () => {
    // The service keeps a reference to this platform object, so a part swapped in after
    // construction is used by the next call. The native manufacturer lands at the top level, the
    // null carrier is dropped, and the two remaining values go under telemetry.
    services.platform.collectNative = async () => ({ sim_count: 2, sim_count_known: false, manufacturer: 'Samsung', carrier: null, api_level: 34 });
    const document = await services.device.collectDeviceInfo(null, null);
    expect(document).not.toHaveProperty('sim_count');
    expect(document).not.toHaveProperty('carrier');
    expect(document.manufacturer).toBe('Samsung');
    expect(document.telemetry).toEqual({ sim_count_known: false, api_level: 34 });
  });

  it.each([
    ['an empty native answer', async () => ({})],
    ['no native module', async () => null],
    ['a native failure', async () => Promise.reject(new NativeTelemetryError('E_PERM', 'denied'))],
  ])('adds nothing for %s', async (_case, collect) => {
    services.platform.collectNative = collect;
    const document = await services.device.collectDeviceInfo(null, null);
    expect(document).not.toHaveProperty('telemetry');
    // A field from an earlier group shows that the rest of the document survives without native
    // data.
    expect(document.ui_theme).toBe('light');
  });

  it.each([
    [{ physicalWidth: 1600, physicalHeight: 2560, pixelRatio: 2 }, 'tablet'],
    [{ physicalWidth: 1080, physicalHeight: 2400, pixelRatio: 2.75 }, 'phone'],
  ])('reports the form factor of %j as %s', async (display, formFactor) => {
    services.platform.facts.display = display;
    expect((await services.device.collectDeviceInfo(null, null)).form_factor).toBe(formFactor);
  });

  it('stops at the hardware group when it fails, and skips only a failing display group', async () => {
    services.platform.facts.failing.add('firstDisplay');
    const withoutDisplay = await services.device.collectDeviceInfo(null, null);
    // The theme is added in the same group as the display and is lost with it, while the locale
    // comes from a later group and stays.
    expect(withoutDisplay).not.toHaveProperty('ui_theme');
    expect(withoutDisplay.locale).toBe('en-IN');
    // The display fault is still set, but collection returns at the hardware step before reaching
    // it. What is left are the five starting fields and the three package fields.
    services.platform.facts.failing.add('hardwareInfo');
    const cut = await services.device.collectDeviceInfo(null, null);
    expect(Object.keys(cut)).toEqual([
      'device_uuid', 'install_uuid', 'platform', 'fcm_token', 'notification_permission_status',
      'app_version', 'app_build_number', 'package_name',
    ]);
  });
});
