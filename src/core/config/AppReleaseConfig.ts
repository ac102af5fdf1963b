/*
 * Reads the release part of the app settings into an immutable object, with a default for each
 * absent field. Texts and switches are strict and refuse a wrong type, while the two coin amounts
 * fall back quietly.
 */
import { parseStrictInt } from '@/core/utils/parseStrictInt';
import { readBoolean, readString, requireObject, textForm, type JsonObject } from '@/core/utils/jsonReaders';


const PATH = 'app_release.';

// Coin amounts tolerate text such as "75"; anything unreadable keeps the default.
function coins(map: JsonObject, key: string, fallback: number): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Text "75" gives 75. A fraction such as 75.5 also arrives here, does not parse as an integer
  // and gives the fallback. `??` keeps a parsed 0.
  return parseStrictInt(textForm(value)) ?? fallback;
}

/** Store link, latest version and referral settings of the published app. */
export class AppReleaseConfig {
  private constructor(
    readonly appLink: string,
    readonly appVersion: string,
    readonly forceUpdate: boolean,
    readonly shareappText: string,
    readonly referCoin: number,
    readonly earnCoin: number,
    readonly enableReferralSystem: boolean,
  ) {}

  static fromJson(json: unknown): AppReleaseConfig {
    const map = requireObject(json, 'app_release');
    // Arguments are matched by position, and swapping two of the same type, such as the coin
    // amounts, would still compile.
    return new AppReleaseConfig(
      readString(map, 'app_link', '', PATH),
      readString(map, 'app_version', '1.0.0', PATH),
      readBoolean(map, 'force_update', false, PATH),
      readString(map, 'shareapp_text', '', PATH),
      coins(map, 'refer_coin', 50),
      coins(map, 'earn_coin', 10),
      readBoolean(map, 'enable_referral_system', true, PATH),
    );
  }
}
