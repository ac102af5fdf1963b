import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The short slide of pages opened through quick navigation (220 ms in). */
export const quickNavigationPageOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  animationDuration: 220,
};
