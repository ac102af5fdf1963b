import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

export interface ShimmerPaint {
  baseColor: string;
  highlightColor: string;
  /** Runs from 0 to 1 once per sweep of the light band. */
  progress: Animated.Value;
}

export const ShimmerContext = createContext<ShimmerPaint | null>(null);

/** The shimmer that paints this placeholder, or null outside `AppShimmer`. */
export function useShimmerPaint(): ShimmerPaint | null {
  return useContext(ShimmerContext);
}
