const ignore = () => undefined;

/**
 * A task that must not run twice at once: a call while it runs asks for one more run after it,
 * which every such call shares, so what changed during the first run is still read.
 */
export function coalescedRuns<T>(task: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  let queued: Promise<T> | null = null;
  const start = (): Promise<T> => {
    const run = task().finally(() => {
      if (running === run) running = null;
    });
    running = run;
    return run;
  };
  return () => {
    if (queued) return queued;
    if (!running) return start();
    queued = running.then(ignore, ignore).then(() => {
      queued = null;
      return start();
    });
    return queued;
  };
}
