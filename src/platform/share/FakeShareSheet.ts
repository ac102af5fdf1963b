/*
 * Shows no sheet: a test sets `outcome` beforehand, and even 'failed' is returned rather than
 * thrown.
 */
import type { ShareOutcome, ShareRequest, ShareSheet } from './ShareSheet';

/** Keeps every request and answers with `outcome`. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }
}
