import type { ReactNode } from 'react';

import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, type TextDirectionStyle } from '@/core/localization/rtl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';

export interface QuizZoneAppBarProps {
  title: string;
  direction: TextDirectionStyle;
  /** The content language, which mirrors the bar in Urdu. */
  code: string;
  /** Shown at the end of the bar, such as the Quick Access button. */
  action?: ReactNode;
  /** Left out on a screen with nothing under it to go back to. */
  onBack?: () => void;
}

/** The Quiz Zone screens' bar: back, the title centred, and an optional action. */
export function QuizZoneAppBar({ title, direction, code, action, onBack }: QuizZoneAppBarProps) {
  return (
    <CentredTitleBar
      title={title}
      onBack={onBack}
      titleStyle={[{ writingDirection: direction.writingDirection }, arabicScriptFont(title)]}
      action={action}
      rtl={isRtlText('', code)}
    />
  );
}
