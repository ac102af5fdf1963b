export interface Haptics {
  /** The platform's default vibration. */
  vibrate(): Promise<void>;
  /** Heavy-impact haptic feedback. */
  heavyImpact(): Promise<void>;
}
