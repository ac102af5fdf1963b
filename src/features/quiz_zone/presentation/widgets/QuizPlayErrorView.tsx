/*
 * Fills the screen when a play could not be loaded, with a title bar above a StateView that
 * carries the message and one retry action. It keeps no state, so a press on retry goes straight
 * to the caller, which has to replace this view once loading starts again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { TextDirectionStyle } from '@/core/localization/rtl';
import { StateView } from '@/core/ui/StateView';

export interface QuizPlayErrorViewProps {
  title: string;
  /**
   * Just its writingDirection is read, because the title stays centred in either direction.
   */
  titleDirection: TextDirectionStyle;
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/** The play could not be loaded: the level's title, the reason and Retry. */
export function QuizPlayErrorView({ title, titleDirection, message, retryLabel, onRetry }: QuizPlayErrorViewProps) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]}>
      <View style={[styles.appBar, { backgroundColor: palette.appBarBackground }]}>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), { writingDirection: titleDirection.writingDirection }, styles.center]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <StateView icon={{ name: 'error-outline', colour: palette.error }} title={message} actions={[{ label: retryLabel, icon: 'refresh', onPress: onRetry }]} />
    </View>
  );
}

/**
 * The page's flex gives StateView the room under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 16, paddingVertical: 14 },
  center: { textAlign: 'center' },
});
