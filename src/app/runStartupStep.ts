import { debugLog, errorText } from '@/core/utils/logger';

/**
 * Runs an optional start-up service: a failure is logged and ignored, and a
 * service that does not answer within `timeoutMs` is left running behind the
 * start-up instead of holding the first frame.
 */
export async function runStartupStep(label: string, step: () => Promise<unknown>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const work = (async () => step())().catch((error: unknown) => {
    debugLog(`[Main] ${label} init notice: ${errorText(error)}`);
  });
  const deadline = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  const outcome = await Promise.race([work.then(() => 'done' as const), deadline]);
  clearTimeout(timer);
  if (outcome === 'timeout') debugLog(`[Main] ${label} still starting after ${timeoutMs} ms; going on without it.`);
}
