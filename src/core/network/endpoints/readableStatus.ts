import { UnreadableReplyError } from '../UnreadableReplyError';

/** The status of a reply whose body could not be read, or null when no reply arrived at all. */
export function readableStatus(error: unknown): number | null {
  return error instanceof UnreadableReplyError ? error.status : null;
}
