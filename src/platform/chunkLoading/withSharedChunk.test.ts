/*
 * Exercises the wrapper through a loader that records each requested path and leaves its promise
 * open until the test settles it. That lets the tests choose the arrival order of the two chunks
 * and see from the recorded paths when the shared one is fetched again.
 */
import { withSharedChunk } from './withSharedChunk';

/** A loader whose fetches the test settles by hand, in any order. */
function manualLoader() {
  // A repeated request for a path replaces its entry, so settling reaches the newest promise; the
  // retry below depends on that.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  return { load, asked, settle: (path: string, error?: Error) => (error ? pending.get(path)?.reject(error) : pending.get(path)?.resolve()) };
}

describe('withSharedChunk', () => {
  it('fetches the shared chunk beside the first chunk only, and a chunk is loaded once both are', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, '/shared.js');
    let firstDone = false;
    const first = load('/a.js').then(() => (firstDone = true));
    expect(loader.asked).toEqual(['/shared.js', '/a.js']);
    loader.settle('/a.js');
    await Promise.resolve();
    expect(firstDone).toBe(false);
    loader.settle('/shared.js');
    await first;

    const second = load('/b.js');
    expect(loader.asked).toEqual(['/shared.js', '/a.js', '/b.js']);
    loader.settle('/b.js');
    await expect(second).resolves.toBeUndefined();
  });

  it('fails the chunk whose shared chunk failed, and fetches the shared chunk again with the next', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, '/shared.js');
    const first = load('/a.js');
    loader.settle('/a.js');
    loader.settle('/shared.js', new Error('offline'));
    // Awaiting the rejection also gives the wrapper time to clear its stored promise. A load
    // started before that would join the failed fetch instead of starting another.
    await expect(first).rejects.toThrow('offline');

    const again = load('/a.js');
    expect(loader.asked.filter((path) => path === '/shared.js')).toHaveLength(2);
    loader.settle('/shared.js');
    loader.settle('/a.js');
    await expect(again).resolves.toBeUndefined();
  });
});
