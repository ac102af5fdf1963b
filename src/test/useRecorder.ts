import { AppConfig } from '@/core/config/AppConfig';

import { startRecorder, type Recorder } from './startRecorder';

/**
 * Runs one recording server for the enclosing describe block, for replies
 * the stand-in backend never gives; points the app's base URL at it and
 * forgets the recorded requests before each test.
 */
export function useRecorder(): Recorder {
  let recorder: Recorder | undefined;
  beforeAll(async () => {
    recorder = await startRecorder();
  });
  afterAll(() => recorder?.close());
  beforeEach(() => {
    handle.requests.length = 0;
    jest.replaceProperty(AppConfig, 'baseUrl', handle.baseUrl);
  });

  const running = (): Recorder => {
    if (!recorder) throw new Error('the recorder is not running yet');
    return recorder;
  };
  const handle: Recorder = {
    get baseUrl() {
      return running().baseUrl;
    },
    get requests() {
      return running().requests;
    },
    get reply() {
      return running().reply;
    },
    set reply(next) {
      running().reply = next;
    },
    close: () => running().close(),
  };
  return handle;
}
