/* eslint-disable @typescript-eslint/no-require-imports */
// The native services that both test projects swap for their in-memory fakes.
jest.mock('@/platform/preferences/asyncStorageBackend', () => {
  // The class is required inside the factory because babel-jest lifts jest.mock calls above the
  // file's other code, and a factory may not refer to variables declared outside it.
  const { MemoryKeyValueBackend } = require('@/platform/preferences/memoryBackend');
  // Jest keeps a factory's result in the module registry, so the importers within one test file
  // share this backend: what one test stores is still there for the next until it is cleared or
  // the modules are reset.
  return { asyncStorageBackend: new MemoryKeyValueBackend() };
});
jest.mock('@/platform/audio', () => {
  const { FakeAudioOutput } = require('@/platform/audio/FakeAudioOutput');
  return { audioOutput: new FakeAudioOutput() };
});
jest.mock('@/platform/clipPlayer', () => {
  const { FakeClipPlayers } = require('@/platform/clipPlayer/FakeClipPlayer');
  return { clipPlayers: new FakeClipPlayers() };
});
// The function is async so that callers still get a promise to await, here one that resolves to
// null.
jest.mock('@/platform/nativeTelemetry', () => ({ collectNativeTelemetry: async () => null }));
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
jest.mock('@/platform/photos', () => {
  const { FakePhotoLibrary } = require('@/platform/photos/FakePhotoLibrary');
  return { photoLibrary: new FakePhotoLibrary() };
});
jest.mock('@/platform/phonePermission', () => {
  const { FakePhonePermission } = require('@/platform/phonePermission/FakePhonePermission');
  return { phonePermission: new FakePhonePermission() };
});
