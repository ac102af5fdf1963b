/*
 * Drives the wrapper with promises that the test settles by hand, so calls can be made while a run
 * is known to be in progress. The second case uses a task that throws on its first attempt.
 */
import { coalescedRuns } from './coalescedRuns';

function deferredTask() {
  // Resolvers wait oldest first, so finish settles the earliest unfinished run.
  const pending: ((value: number) => void)[] = [];
  let calls = 0;
  const task = () =>
    new Promise<number>((resolve) => {
      calls += 1;
      pending.push(resolve);
    });
  return { task, finish: (value: number) => pending.shift()?.(value), calls: () => calls };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('coalescedRuns', () => {
  it('runs once more after the running task for every call made meanwhile, and the late callers share that run', async () => {
    const { task, finish, calls } = deferredTask();
    const run = coalescedRuns(task);
    const first = run();
    const second = run();
    const third = run();
    expect(calls()).toBe(1);
    finish(1);
    await expect(first).resolves.toBe(1);
    // The queued run starts some promise callbacks after the first one settles; waiting for
    // setImmediate lets them finish before the count is read.
    await flush();
    expect(calls()).toBe(2);
    finish(2);
    await expect(second).resolves.toBe(2);
    await expect(third).resolves.toBe(2);
    expect(calls()).toBe(2);
  });

  it('starts afresh once idle, and a failed run still lets the queued one go', async () => {
    let attempt = 0;
    const run = coalescedRuns(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('lost');
      return attempt;
    });
    const failing = run();
    const queued = run();
    await expect(failing).rejects.toThrow('lost');
    await expect(queued).resolves.toBe(2);
    await expect(run()).resolves.toBe(3);
  });
});
