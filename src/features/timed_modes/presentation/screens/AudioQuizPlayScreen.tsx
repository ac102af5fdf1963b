/*
 * Fills the shared TimedPlayPage with the parts peculiar to an audio level: a clip card and
 * question card above the options, and an explanation card below. The page receives the play parts
 * unchanged and calls back with the current question, so this component holds no play state of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import type { AudioQuestion } from '@/core/quiz/timedQuestions';
import type { ClipPlayers } from '@/platform/clipPlayer/ClipPlayer';

import type { TimedPlayPartsOf } from '../bloc/TimedModesBlocFactories';
import { AudioPlayerCard } from '../widgets/AudioPlayerCard';
import { TimedPlayPage } from './TimedPlayPage';

export interface AudioQuizPlayScreenProps {
  parts: TimedPlayPartsOf<AudioQuestion>;
  /**
   * Handed on to each clip card, which is remounted per question; this screen starts and stops
   * nothing itself.
   */
  players: ClipPlayers;
  /**
   * Content-language code, used with the text itself to choose the writing direction.
   */
  code: string;
  levelNumber: number;
  onClose: () => void;
}

/** One audio quiz level: the clip, the question, its options, and the explanation once answered. */
export function AudioQuizPlayScreen({ parts, players, code, levelNumber, onClose }: AudioQuizPlayScreenProps) {
  const { palette } = useAppTheme();
  // The clip card's key falls back to the position when a question has no id, so two such
  // questions in a row, "#0" and "#1", still get separate cards. The below callback tests only
  // whether there is explanation text; when it is shown is left to TimedPlayPage. In the text
  // styles the script font comes last, so what it sets overrides the typography before it.
  return (
    <TimedPlayPage
      parts={parts}
      code={code}
      levelNumber={levelNumber}
      onClose={onClose}
      above={(question, index) => (
        <>
          {/* A card per question, so a new question starts its clip afresh and the last one stops. */}
          <AudioPlayerCard key={question.id || `#${index}`} url={question.audioUrl} players={players} />
          <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>
            <Text style={[AppTypography.sectionTitle(palette.textPrimary), textDirectionStyle(question.question, code), arabicScriptFont(question.question)]}>
              {question.question}
            </Text>
          </View>
        </>
      )}
      below={(question) =>
        question.explanation ? (
          <View testID="audio-explanation" style={[styles.card, { backgroundColor: tint(palette.play.hint, 0.1), borderColor: tint(palette.play.hint, 0.4) }]}>
            <Text style={[AppTypography.bodyMedium(palette.textPrimary), textDirectionStyle(question.explanation, code), arabicScriptFont(question.explanation)]}>
              {question.explanation}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 14 },
});
