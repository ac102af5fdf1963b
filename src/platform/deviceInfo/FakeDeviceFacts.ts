/*
 * Stands in for the platform's device facts with fields a test can overwrite at any time. Each
 * read first consults the set of failing names and then returns the field's present value, so both
 * values and failures can change between two reads.
 */
import type { DeviceFacts, DisplayInfo, HardwareInfo, PackageInfo } from './DeviceFacts';

type FactName = keyof DeviceFacts;

/** Settable device facts for tests; a name in `failing` makes that read throw. */
export class FakeDeviceFacts implements DeviceFacts {
  /**
   * Reads hand out this same object, not a copy, so a change to one of its properties shows in
   * results already returned.
   */
  packageValues: PackageInfo = { version: '1.4.0', buildNumber: '42', packageName: 'com.zurirorera.app' };
  hardwareValues: HardwareInfo = {
    brand: 'google',
    manufacturer: 'Google',
    model: 'Pixel 8',
    product: 'shiba',
    deviceName: 'shiba',
    osVersion: '14',
    apiLevel: 34,
    isPhysicalDevice: true,
    supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
  };
  display: DisplayInfo | null = { physicalWidth: 1080, physicalHeight: 2400, pixelRatio: 2.75 };
  dark = false;
  zone: string | null = 'IST';
  locale: string | null = 'en-IN';
  readonly failing = new Set<FactName>();

  /**
   * Typing the name as a key of the interface makes a misspelt or removed read a compile error.
   */
  private check(name: FactName): void {
    if (this.failing.has(name)) throw new Error(`${name} unavailable`);
  }

  packageInfo(): PackageInfo {
    this.check('packageInfo');
    return this.packageValues;
  }

  hardwareInfo(): HardwareInfo {
    this.check('hardwareInfo');
    return this.hardwareValues;
  }

  firstDisplay(): DisplayInfo | null {
    this.check('firstDisplay');
    return this.display;
  }

  isDarkBrightness(): boolean {
    this.check('isDarkBrightness');
    return this.dark;
  }

  timeZoneShortName(): string | null {
    this.check('timeZoneShortName');
    return this.zone;
  }

  localeTag(): string | null {
    this.check('localeTag');
    return this.locale;
  }
}
