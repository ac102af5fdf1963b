import type { JsonObject } from '@/core/utils/jsonReaders';

/**
 * The typed view of the "ads" section of the app settings. This build runs no advertising
 * network, so none of the section's switches or identifiers is kept.
 */
export class AdsConfigModel {
  private constructor() {}

  /** Never fails on an object, whatever keys and values it holds. */
  static fromJson(json: JsonObject): AdsConfigModel {
    return new AdsConfigModel();
  }
}
