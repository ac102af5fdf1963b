import { errorText } from '@/core/utils/logger';

/** What a contest call came to: its value, or the text to show for its failure. */
export type ContestCall<T> = { readonly kind: 'ok'; readonly value: T } | { readonly kind: 'failed'; readonly message: string };

/** A failure as the contest screens show it: its own text, without any "Exception: " prefix. */
export function contestFailureText(error: unknown): string {
  return errorText(error).split('Exception: ').join('');
}
