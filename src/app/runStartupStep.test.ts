/*
 * Checks the two ways start-up gets past a bad service: a rejection is logged, and a hang is cut
 * off at the time limit. Log lines are caught through the sink, and fake timers make the limit
 * exact.
 */
import { setLogSink } from '@/core/utils/logger';

import { runStartupStep } from './runStartupStep';

describe('runStartupStep', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((line) => lines.push(line));
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    setLogSink(() => undefined);
  });

  it('logs a failing service and goes on', async () => {
    await runStartupStep('FirebaseAuthService', () => Promise.reject(new Error('no config')), 3000);
    expect(lines).toEqual(['[Main] FirebaseAuthService init notice: no config']);
  });

  it('stops waiting for a service that hangs', async () => {
    let done = false;
    const pending = runStartupStep('Hanging', () => new Promise(() => undefined), 3000).then(() => {
      done = true;
    });
    // One millisecond short of the 3000 limit the step still holds start-up; the next one fires
    // the deadline.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toBe(true);
    expect(lines[0]).toContain('going on without it');
  });
});
