import { isWeb } from '@/platform/runtime';

/**
 * The label of a control whose own texts name it. In a browser the control is named by those
 * texts, so its name always holds what is seen (and what voice control says to press it); on a
 * phone the label reads them as one phrase.
 */
export function shownTextLabel(label: string): string | undefined {
  return isWeb ? undefined : label;
}
