/*
 * Backs the haptics interface with React Native's vibration and Expo's heavy impact feedback.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './Haptics';

export const haptics: Haptics = {
  async vibrate() {
    Vibration.vibrate();
  },
  heavyImpact: () => impactAsync(ImpactFeedbackStyle.Heavy),
};
