import { useNavigation } from '@react-navigation/native';

import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import type { TextDirectionStyle } from '@/core/localization/rtl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';

export interface QuizZoneAppBarProps {
  title: string;
  direction: TextDirectionStyle;
}

/** The Quiz Zone screens' bar: back, and the title centred. */
export function QuizZoneAppBar({ title, direction }: QuizZoneAppBarProps) {
  const navigation = useNavigation();
  return (
    <CentredTitleBar
      title={title}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      titleStyle={[{ writingDirection: direction.writingDirection }, arabicScriptFont(title)]}
    />
  );
}
