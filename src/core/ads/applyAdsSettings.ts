import type { JsonObject } from '@/core/utils/jsonReaders';

import { AdsConfigModel } from './AdsConfigModel';
import { AdsService } from './AdsService';

/** Reads the settings' "ads" object and waits for the ads service; the model goes nowhere, since no ads are shown. */
export async function applyAdsSettings(ads: JsonObject): Promise<void> {
  AdsConfigModel.fromJson(ads);
  await AdsService.instance.initialize();
}
