import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** Global navigation that works without a component's context. */
export class AppNavigator {
  static readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();
}
