import { AppConfig } from '@/core/config/AppConfig';

import { startRecorder, type Recorder } from './startRecorder';

/**
 * Runs one recording server for the enclosing describe block; before each
 * test it forgets the recorded requests and points the app's base URL at it.
 */
export function useRecorder(): Recorder {
  let recorder: Recorder | undefined;
  beforeAll(async () => {
    recorder = await startRecorder();
  });
  afterAll(() => recorder?.close());
  beforeEach(() => {
    handle.requests.length = 0;
    handle.reply = { status: 200, body: { success: true } };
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
