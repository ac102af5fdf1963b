/*
 * Draws the reading step before a quiz from the state of a play bloc. While a passage is in
 * progress, the body is the passage content above a fixed bar with the quiz button; a failure or a
 * wait replaces both with a status view. The font size is kept here and handed down to the
 * content, while leaving and starting the quiz are left to the caller through callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';
import { StateView } from '@/core/ui/StateView';

import type { PreparedPdf } from '../../data/PdfDocumentCache';
import type { FunLearnPlayBloc } from '../bloc/FunLearnPlayBloc';
import type { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnPassageContent } from '../widgets/FunLearnPassageContent';

/**
 * Two steps down reach the lower bound exactly: 16, 14.5, 13. At 13 the decrease button returns
 * the same size, so nothing changes.
 */
const FONT_START = 16;
const FONT_MIN = 13;
const FONT_MAX = 24;
const FONT_STEP = 1.5;

export interface FunLearnDetailScreenProps {
  bloc: FunLearnPlayBloc;
  /** In the language the reader was opened with. */
  strings: FunLearnChromeStrings;
  onBack: () => void;
  onStartQuiz: () => void;
  /**
   * Passed straight through to the passage content; this screen neither calls it nor handles its
   * failure.
   */
  preparePdf: (url: string) => Promise<PreparedPdf>;
}

/** One passage to read before its quiz, with the button that opens the quiz. */
export function FunLearnDetailScreen({ bloc, strings, onBack, onStartQuiz, preparePdf }: FunLearnDetailScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = useBlocState(bloc);
  // Held in component state, so a newly mounted reader starts again at 16.
  const [fontSize, setFontSize] = useState(FONT_START);

  // The phase is tested first because the passage is read from the state of a play in progress.
  // Other content types get no size buttons.
  const isText = state.phase === 'inProgress' && state.passage.contentType === 'text';
  const actions = isText ? (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Decrease Font Size" hitSlop={6} style={styles.icon} onPress={() => setFontSize((size) => (size > FONT_MIN ? size - FONT_STEP : size))}>
        <MaterialIcons name="text-decrease" size={22} color={palette.icon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Increase Font Size" hitSlop={6} style={styles.icon} onPress={() => setFontSize((size) => (size < FONT_MAX ? size + FONT_STEP : size))}>
        <MaterialIcons name="text-increase" size={22} color={palette.icon} />
      </Pressable>
    </>
  ) : null;

  // The phases are mutually exclusive, so one body is chosen here and the app bar, with its way
  // back, stays in place whatever happens to the load.
  let body;
  if (state.phase === 'inProgress') {
    // Built once because the text itself also decides which font it is drawn in.
    const label = strings.testYourKnowledge(state.questions.length);
    body = (
      <>
        <View style={styles.fill}>
          <FunLearnPassageContent passage={state.passage} fontSize={fontSize} preparePdf={preparePdf} />
        </View>
        <View style={[styles.cta, { borderTopColor: palette.divider, paddingBottom: 12 + insets.bottom, backgroundColor: palette.screenBackground }]}>
          <Pressable testID="fun_learn_start_quiz" accessibilityRole="button" onPress={onStartQuiz} style={[styles.button, { backgroundColor: palette.primaryColor }]}>
            <MaterialIcons name="quiz" size={20} color={palette.onAccent} />
            <Text style={[AppTypography.button(palette.onAccent), arabicScriptFont(label)]}>{label}</Text>
          </Pressable>
        </View>
      </>
    );
  } else if (state.phase === 'failed') {
    body = <StateView icon={{ name: 'error-outline', colour: palette.error, size: 48 }} message={`Error: ${state.message}`} />;
  } else {
    // Any phase other than in progress or failed ends up here and shows the spinner.
    body = <StateView loading />;
  }

  return (
    <View testID="fun_learn_detail_screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title="Reading Passage" onBack={onBack} actions={actions} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cta: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 15, borderRadius: 14 },
});
