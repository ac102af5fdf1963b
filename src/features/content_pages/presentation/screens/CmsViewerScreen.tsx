/*
 * Draws one content page from its bloc's state: a spinner while loading, otherwise a card holding
 * either the page's text or a message in its place. A retry press goes back to the bloc as an
 * event, and the screen follows the states that come of it. The slug is unknown here; title, app
 * name and language arrive as props.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { StateView } from '@/core/ui/StateView';

import type { CmsViewerBloc } from '../bloc/CmsViewerBloc';
import { CmsViewerRetried } from '../bloc/CmsViewerEvent';
import type { CmsViewerState } from '../bloc/CmsViewerState';
import { ContentPageCard } from '../widgets/ContentPageCard';
import { cmsViewerStrings, type CmsViewerStrings } from '../l10n/cmsViewerStrings';

export interface CmsViewerScreenProps {
  /**
   * The screen reads this bloc and adds retries to it, but neither starts nor closes it; that is
   * left to whoever made it.
   */
  bloc: CmsViewerBloc;
  title: string;
  appName: string;
  /** The content language the screen's own texts are shown in. */
  languageCode: string;
  onBack: () => void;
}

/** The message shown in the page's place while it has no text to show. */
function messageOf(state: CmsViewerState, texts: CmsViewerStrings): string {
  // The failure reason is itself the key of its text, so a new reason needs a text of the same
  // name.
  if (state.phase === 'failed') return texts[state.reason];
  // Loading ends in the empty string, which is not drawn, since the spinner stands in the card's
  // place.
  return state.phase === 'empty' ? texts.comingSoon : '';
}

/** One content page as selectable plain text in a card; a page that failed says so and offers a retry. */
export function CmsViewerScreen({ bloc, title, appName, languageCode, onBack }: CmsViewerScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // The texts depend on these two values alone, so a state change reuses them.
  const texts = useMemo(() => cmsViewerStrings(languageCode, appName), [languageCode, appName]);
  const body = state.phase === 'ready' ? state.text : messageOf(state, texts);
  // Title and body are judged together, so the title, the source line and the text all run the
  // same way.
  const direction = textDirectionStyle(`${title}${body}`, languageCode);

  // Pressing retry moves the bloc to 'loading', which swaps the whole card, button included, for
  // the spinner. The message and the page share one Text, told apart by colour and test id.
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="cms-viewer">
      <CentredTitleBar title={title} onBack={onBack} titleStyle={[styles.barTitle, arabicScriptFont(title)]} />
      {state.phase === 'loading' ? (
        <StateView loading testID="cms-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ContentPageCard title={title} source={texts.documentation} direction={direction}>
            <Text
              selectable
              style={[styles.text, { color: state.phase === 'ready' ? palette.textPrimary : palette.textMuted }, direction, arabicScriptFont(body)]}
              testID={state.phase === 'ready' ? 'cms-text' : 'cms-message'}
            >
              {body}
            </Text>
            {state.phase === 'failed' ? (
              <View style={styles.retry}>
                <PrimaryButton label={texts.retry} onPress={() => bloc.add(new CmsViewerRetried())} direction={direction.writingDirection === 'rtl' ? 'rtl' : 'ltr'} />
              </View>
            ) : null}
          </ContentPageCard>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  barTitle: { fontWeight: '700' },
  content: { padding: 16, paddingBottom: 32 },
  text: { fontSize: 15, lineHeight: 24 },
  retry: { marginTop: 20 },
}));
