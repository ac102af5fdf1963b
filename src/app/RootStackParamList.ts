import type { ParamsOf } from '@/core/feature/FeatureModule';

import type { featureModules } from './featureModules';

type Intersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (whole: infer All) => void ? All : never;

/** The routes of every feature module together. */
export type RootStackParamList = Intersection<ParamsOf<(typeof featureModules)[number]>>;

declare global {
  // React Navigation reads the app's routes from this interface, so `useNavigation` and the
  // navigator handle are typed everywhere without importing the features.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
