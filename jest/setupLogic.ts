/* eslint-disable @typescript-eslint/no-require-imports */
import { setLogSink } from '@/core/utils/logger';

setLogSink(() => undefined);

// Node cannot load the native SDKs; our platform wrappers are swapped for their fakes.
jest.mock('@/platform/uuid', () => require('@/platform/uuid/fakeUuid'));
jest.mock('@/platform/deviceInfo', () => {
  const { FakeDeviceFacts } = require('@/platform/deviceInfo/FakeDeviceFacts');
  return { deviceFacts: new FakeDeviceFacts() };
});
jest.mock('@/platform/secureStore', () => {
  const { FakeSecureStore } = require('@/platform/secureStore/FakeSecureStore');
  return { createSecureStore: () => new FakeSecureStore() };
});
jest.mock('@/platform/fileUpload', () => require('@/platform/fileUpload/fakeFileUpload'));
