/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const { setLogSink } = require('@/core/utils/logger');
setLogSink(() => undefined);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/linking', () => {
  const { FakeUrlLauncher } = require('@/platform/linking/FakeUrlLauncher');
  return { urlLauncher: new FakeUrlLauncher() };
});
// Fonts count as loaded, so no icon redraws itself after its test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The video player, the PDF viewer and the app folder are native; screens get stand-ins.
jest.mock('@/platform/youtube', () => require('@/platform/youtube/FakeYouTubePlayer'));
jest.mock('@/platform/pdf', () => require('@/platform/pdf/FakePdfView'));
jest.mock('@/platform/files', () => {
  const { MemoryCacheFiles } = require('@/platform/files/MemoryCacheFiles');
  return { cacheFiles: new MemoryCacheFiles() };
});
