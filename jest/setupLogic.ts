/* eslint-disable @typescript-eslint/no-require-imports */
import { setLogSink } from '@/core/utils/logger';

setLogSink(() => undefined);

// Node cannot load the native SDKs; our platform wrappers are swapped for their fakes.
jest.mock('@/platform/uuid', () => require('@/platform/uuid/fakeUuid'));
jest.mock('@/platform/deviceInfo', () => {
  const { FakeDeviceFacts } = require('@/platform/deviceInfo/FakeDeviceFacts');
  return { deviceFacts: new FakeDeviceFacts() };
});
jest.mock('@/platform/nativeTelemetry', () => ({ collectNativeTelemetry: async () => null }));
jest.mock('@/platform/secureStore', () => {
  const { FakeSecureStore } = require('@/platform/secureStore/FakeSecureStore');
  return { createSecureStore: () => new FakeSecureStore() };
});
jest.mock('@/platform/preferences/asyncStorageBackend', () => {
  const { MemoryKeyValueBackend } = require('@/platform/preferences/memoryBackend');
  return { asyncStorageBackend: new MemoryKeyValueBackend() };
});
jest.mock('@/platform/fileUpload', () => require('@/platform/fileUpload/fakeFileUpload'));
jest.mock('@/platform/audio', () => {
  const { FakeAudioOutput } = require('@/platform/audio/FakeAudioOutput');
  return { audioOutput: new FakeAudioOutput() };
});
jest.mock('@/platform/haptics', () => {
  const { FakeHaptics } = require('@/platform/haptics/FakeHaptics');
  return { haptics: new FakeHaptics() };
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
