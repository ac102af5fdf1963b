/*
 * Answers the device facts from the Expo modules and React Native. The values are looked up when a
 * read is called, not on import, and gaps become null, an empty list or false where the code gives
 * a fallback.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Appearance, Dimensions, PixelRatio } from 'react-native';

import type { DeviceFacts, DisplayInfo } from './DeviceFacts';

function shortZoneName(zone: string | null): string | null {
  try {
    // The name is formatted for the present moment, so a zone with daylight saving changes its
    // name over the year. A zone that Intl rejects throws, and its identifier is returned instead.
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short', ...(zone ? { timeZone: zone } : {}) })
      .formatToParts(new Date())
      .find((p) => p.type === 'timeZoneName');
    return part?.value || zone;
  } catch {
    return zone;
  }
}

export const deviceFacts: DeviceFacts = {
  packageInfo: () => ({
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    packageName: Application.applicationId,
  }),
  hardwareInfo: () => ({
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    product: Device.productName,
    deviceName: Device.deviceName,
    osVersion: Device.osVersion,
    apiLevel: Device.platformApiLevel,
    isPhysicalDevice: Device.isDevice,
    supportedAbis: Device.supportedCpuArchitectures ?? [],
  }),
  firstDisplay: (): DisplayInfo | null => {
    const screen = Dimensions.get('screen');
    // Negated comparisons also turn away NaN, which a test for zero or less would let through.
    if (!screen || !(screen.width > 0) || !(screen.height > 0)) return null;
    const ratio = PixelRatio.get();
    // Dimensions are in logical units: 360 by 800 at ratio 3 gives 1080 by 2400.
    return { physicalWidth: screen.width * ratio, physicalHeight: screen.height * ratio, pixelRatio: ratio };
  },
  isDarkBrightness: () => Appearance.getColorScheme() === 'dark',
  timeZoneShortName: () => shortZoneName(getCalendars()[0]?.timeZone ?? null),
  localeTag: () => getLocales()[0]?.languageTag ?? null,
};
