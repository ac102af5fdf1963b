import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** Browser addresses of the screens that can be opened directly. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Splash: '',
      AuthOptions: 'sign-in',
      QuizZoneCategories: 'quiz-zone',
      QuizZoneLevels: 'quiz-zone/levels/:categoryId',
    },
  },
};
