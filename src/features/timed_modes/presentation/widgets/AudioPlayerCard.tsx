/*
 * Shows one question's clip and turns taps and seeks into events for a clip bloc that the card
 * creates and closes itself. The bloc drives the player and publishes phase, position and
 * duration; title, colours, button and seek bar are all derived from that state on each render. A
 * change of `url` is sent to the same bloc, so the player lasts as long as the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { timedModesColors } from '@/core/design_system/palettes/timedModesColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { ClipPlayers } from '@/platform/clipPlayer/ClipPlayer';

import { AudioClipBloc, ClipButtonTapped, ClipSeeked, ClipUrlChanged } from '../bloc/AudioClipBloc';
import { formatClipDuration } from '../bloc/sanitizeClipUrl';
import { timedModesLabels as L } from '../l10n/timedModesLabels';
import { ClipSeekBar } from './ClipSeekBar';
import { ClipWave } from './ClipWave';

export interface AudioPlayerCardProps {
  url: string | null;
  /**
   * Only a source of players: the card asks it for one on mount.
   */
  players: ClipPlayers;
}

/** The clip of one question: nothing plays until the play button is tapped; answering does not wait for it. */
export function AudioPlayerCard({ url, players }: AudioPlayerCardProps) {
  const { palette } = useAppTheme();
  // Built in the initialiser so that a new render doesn't create another player.
  const [bloc] = useState(() => new AudioClipBloc(players.create(), url));
  // The cleanup runs on unmount and closes the bloc, which also releases the player.
  useEffect(() => () => bloc.close(), [bloc]);
  // Brings a changed address to the existing bloc. The effect also runs after the first render,
  // with the address the constructor has already received.
  useEffect(() => bloc.add(new ClipUrlChanged(url)), [bloc, url]);
  const state = useBlocState(bloc);
  // Looks at the bloc's address and not at the prop, because an address of spaces alone ends up
  // empty there.
  const hasClip = state.url !== '';
  const failed = state.phase === 'failed';
  const playing = state.phase === 'playing';
  const loading = state.phase === 'loading';
  const red = timedModesColors.clipFailed;

  // Failure comes first, then playing; other phases share the listen title. A loading clip
  // therefore still reads as ready to listen to, and only the spinner in the button shows the
  // wait.
  const [title, line] = failed
    ? [L.clip.failedTitle, state.errorText]
    : playing
      ? [L.clip.playingTitle, L.clip.playingLine]
      : [L.clip.listenTitle, hasClip ? L.clip.listenLine : L.clip.noClipLine];
  // A loaded clip shows its time even while its duration is 0; a failed one hides it even if the
  // duration is known.
  const showTime = hasClip && !failed && (state.durationMs > 0 || state.loaded);
  // The gradient needs two colours, so a flat button repeats one. Failure is tested before
  // `hasClip` so that the retry button is red.
  const buttonColours: readonly [string, string] = failed ? [red, red] : hasClip ? [palette.primary, palette.play.brand] : [palette.play.disabled, palette.play.disabled];

  // The button is disabled only without a clip: while loading it is marked busy but still sends
  // its event. The seek bar waits for `loaded`, and a failure sets its `max` to 0, which empties
  // the track.
  return (
    <View
      testID="audio-player-card"
      style={[styles.card, { backgroundColor: palette.card, borderColor: failed ? red : playing ? palette.primary : palette.divider }]}
    >
      <View style={styles.header}>
        <View style={[styles.icon, { backgroundColor: tint(failed ? red : palette.primary, 0.12) }]}>
          <MaterialIcons name={failed ? 'error-outline' : 'headset'} size={20} color={failed ? red : palette.primary} />
        </View>
        <View style={styles.headerText}>
          <Text style={AppTypography.labelLarge(palette.textPrimary)}>{title}</Text>
          <Text testID="audio-player-line" style={AppTypography.bodySmall(failed ? red : palette.textMuted)}>
            {line}
          </Text>
        </View>
        {showTime ? (
          <Text testID="audio-player-time" style={[AppTypography.labelMedium(palette.textMuted), styles.time]}>
            {`${formatClipDuration(state.positionMs)} / ${formatClipDuration(state.durationMs)}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.controls}>
        <Pressable
          testID="audio-player-button"
          accessibilityRole="button"
          accessibilityLabel={failed ? 'Retry' : playing ? 'Pause' : 'Play'}
          accessibilityState={{ disabled: !hasClip, busy: loading }}
          disabled={!hasClip}
          onPress={() => bloc.add(new ClipButtonTapped())}
        >
          <LinearGradient colors={buttonColours} style={styles.button}>
            {loading ? (
              <ActivityIndicator size="small" color={timedModesColors.onColour} />
            ) : (
              <MaterialIcons name={failed ? 'refresh' : playing ? 'pause' : 'play-arrow'} size={28} color={timedModesColors.onColour} />
            )}
          </LinearGradient>
        </Pressable>
        <View style={styles.track}>
          <ClipWave playing={playing} failed={failed} />
          <ClipSeekBar
            value={state.positionMs}
            max={failed ? 0 : state.durationMs}
            enabled={hasClip && !failed && state.loaded}
            accent={palette.primary}
            onSeek={(ms) => bloc.add(new ClipSeeked(ms))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The time keeps its left-to-right direction so that `00:07 / 01:15` has the position first in
 * every language.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1.5, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, gap: 2 },
  time: { direction: 'ltr' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  button: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, gap: 4 },
});
