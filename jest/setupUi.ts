/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const { setLogSink } = require('@/core/utils/logger');
setLogSink(() => undefined);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/preferences/asyncStorageBackend', () => {
  const { MemoryKeyValueBackend } = require('@/platform/preferences/memoryBackend');
  return { asyncStorageBackend: new MemoryKeyValueBackend() };
});
jest.mock('@/platform/nativeTelemetry', () => ({ collectNativeTelemetry: async () => null }));
jest.mock('@/platform/linking', () => {
  const { FakeUrlLauncher } = require('@/platform/linking/FakeUrlLauncher');
  return { urlLauncher: new FakeUrlLauncher() };
});
// The native sound and haptics modules cannot load under Jest; screens get the recording fakes.
jest.mock('@/platform/audio', () => {
  const { FakeAudioOutput } = require('@/platform/audio/FakeAudioOutput');
  return { audioOutput: new FakeAudioOutput() };
});
jest.mock('@/platform/haptics', () => {
  const { FakeHaptics } = require('@/platform/haptics/FakeHaptics');
  return { haptics: new FakeHaptics() };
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
jest.mock('@/platform/push', () => {
  const { FakePushMessaging } = require('@/platform/push/FakePushMessaging');
  return { pushMessaging: new FakePushMessaging(false, null) };
});
jest.mock('@/platform/localNotifications', () => {
  const { FakeLocalNotifications } = require('@/platform/localNotifications/FakeLocalNotifications');
  return { localNotifications: new FakeLocalNotifications() };
});
jest.mock('@/platform/savedFiles', () => {
  const { FakeSavedFiles } = require('@/platform/savedFiles/FakeSavedFiles');
  return { savedFiles: new FakeSavedFiles() };
});
