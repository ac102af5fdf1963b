import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { showDialog } from '@/core/ui/showDialog';

import { QuitQuizDialog } from './QuitQuizDialog';

export interface QuitQuizQuestion {
  title: string;
  description: string;
  /** The content-language code the dialog speaks; Urdu reads from the right. */
  languageCode: string;
}

/** Asks whether to leave a play: true for Exit; false for Stay and null for a dismissal, which both stay. */
export function showQuitQuizDialog({ title, description, languageCode: code }: QuitQuizQuestion, signal: AbortSignal): Promise<boolean | null> {
  return showDialog<boolean>(
    (close) => (
      <QuitQuizDialog
        title={title}
        description={description}
        alignRight={code === 'ur'}
        stayLabel={AppLearningStrings.stay(code)}
        exitLabel={AppLearningStrings.exit(code)}
        onAnswer={close}
      />
    ),
    { signal },
  );
}
