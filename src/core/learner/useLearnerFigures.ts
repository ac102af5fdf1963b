import { useSyncExternalStore } from 'react';

import type { LearnerFigures } from './LearnerFigures';
import { LearnerStore } from './LearnerStore';

const subscribe = (onChange: () => void) => LearnerStore.instance.addListener(onChange);
const read = () => LearnerStore.instance.figures;

/** The learner's figures as the store holds them now; redraws when they change. */
export function useLearnerFigures(): LearnerFigures | null {
  return useSyncExternalStore(subscribe, read, read);
}
