export interface PackageInfo {
  version: string | null;
  buildNumber: string | null;
  packageName: string | null;
}

export interface HardwareInfo {
  brand: string | null;
  manufacturer: string | null;
  model: string | null;
  product: string | null;
  deviceName: string | null;
  osVersion: string | null;
  apiLevel: number | null;
  isPhysicalDevice: boolean;
  supportedAbis: string[];
}

/** The first display in physical pixels, with its device pixel ratio. */
export interface DisplayInfo {
  physicalWidth: number;
  physicalHeight: number;
  pixelRatio: number;
}

/** Facts about the device and the app package; each read may throw on a platform that lacks it. */
export interface DeviceFacts {
  packageInfo(): PackageInfo;
  hardwareInfo(): HardwareInfo;
  firstDisplay(): DisplayInfo | null;
  isDarkBrightness(): boolean;
  timeZoneShortName(): string | null;
  localeTag(): string | null;
}
