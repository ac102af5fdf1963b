import { labelFor } from '@/core/localization/trByCode';

import { phoneLabels, type ScreenMessage } from '../../data/phoneLabels';

/** A message as the user reads it: the label in the content language, then the text as it came. */
export function screenMessageText(message: ScreenMessage, languageCode: string): string {
  return `${message.label ? labelFor(languageCode, phoneLabels[message.label]) : ''}${message.text}`;
}
