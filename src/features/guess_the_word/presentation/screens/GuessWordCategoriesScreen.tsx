/*
 * Draws the topic list from the category bloc's state, choosing one body per phase: skeleton,
 * error with retry, empty message or the two sections. Topics flow down from the state through the
 * section split to the cards; a press sends an id back up, which is resolved to its category
 * before the caller is told. Retry adds the fetch event to the bloc again, and the new body
 * follows from the state that results.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { StateView } from '@/core/ui/StateView';

import type { GuessWordCategory } from '../../data/GuessWordCategory';
import { FetchGuessWordCategoriesEvent, type GuessWordCategoryBloc } from '../bloc/GuessWordCategoryBloc';
import type { GuessWordLanguageProvider } from '../bloc/GuessWordLanguageProvider';
import { guessWordCategoryDisplayName, guessWordTopicSections } from '../bloc/guessWordTopics';
import { GuessWordLanguageSegment } from '../widgets/GuessWordLanguageSegment';
import { GuessWordSkeletonWidget } from '../widgets/GuessWordSkeletonWidget';
import { GuessWordTopicCard } from '../widgets/GuessWordTopicCard';

export interface GuessWordCategoriesScreenProps {
  bloc: GuessWordCategoryBloc;
  language: GuessWordLanguageProvider;
  /**
   * Null when there is no screen to go back to.
   */
  onBack: (() => void) | null;
  onOpenTopic: (category: GuessWordCategory) => void;
}

/**
 * Cards report just their id, so the section passes onOpen straight through and leaves finding the
 * category to the screen.
 */
function TopicSection({ title, topics, onOpen }: { title: string; topics: readonly GuessWordCategory[]; onOpen: (id: string) => void }) {
  const { palette } = useAppTheme();
  // The key joins id and position so that a repeated id still gives distinct keys. Accents cycle
  // by position within the section: with four accents, the card at position 5 takes accent 1, and
  // the next section starts again from accent 0.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[AppTypography.caption(palette.textMuted), styles.sectionTitle]}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.grid}>
        {topics.map((topic, position) => (
          <GuessWordTopicCard
            key={`${topic.id}:${position}`}
            id={topic.id}
            name={guessWordCategoryDisplayName(topic)}
            wordCount={topic.totalQuestions}
            accent={palette.topicAccents[position % palette.topicAccents.length]}
            onPress={onOpen}
          />
        ))}
      </View>
    </View>
  );
}

/** The word game's entry: its language, then the topics in an Islamic and a General section. */
export function GuessWordCategoriesScreen({ bloc, language, onBack, onOpenTopic }: GuessWordCategoriesScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);

  // Stays null, leaving the area under the language control blank, in any phase not handled below.
  let body = null;
  if (state.phase === 'loading') {
    body = <GuessWordSkeletonWidget />;
  } else if (state.phase === 'failed') {
    body = (
      <StateView
        icon={{ name: 'error-outline', size: 48, colour: palette.error }}
        title={state.message}
        actions={[{ label: 'Retry', onPress: () => bloc.add(new FetchGuessWordCategoriesEvent()) }]}
      />
    );
  } else if (state.phase === 'ready' && state.categories.length === 0) {
    // Tested before the general ready case, which would otherwise draw the intro above no sections
    // at all.
    body = <StateView message="No categories available yet." />;
  } else if (state.phase === 'ready') {
    const { islamic, general } = guessWordTopicSections(state.categories);
    // Looks the id up in the full list, not in one section, so both sections can share this
    // handler. With duplicate ids the first category is opened, and an id no longer in the state
    // does nothing. The caller receives the category itself, so its own name travels on rather
    // than the display name on the card.
    const open = (id: string) => {
      const topic = state.categories.find((c) => c.id === id);
      if (topic) onOpenTopic(topic);
    };
    // A section without topics is left out together with its heading. The gap belongs to General
    // and is drawn even when there is no Islamic section above it.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.intro]}>Choose a topic, then pick a level (10 words each).</Text>
        {islamic.length > 0 ? <TopicSection title="Islamic" topics={islamic} onOpen={open} /> : null}
        {general.length > 0 ? (
          <Fragment>
            <View testID="guess_word_general_section_spacing" style={styles.generalGap} />
            <TopicSection title="General" topics={general} onOpen={open} />
          </Fragment>
        ) : null}
      </ScrollView>
    );
  }

  // The bar and the language control sit outside the body, so going back and the language control
  // stay on screen while topics load or after a failure.
  return (
    <View testID="guess-word-categories-screen" style={[styles.root, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title="Guess The Word" onBack={onBack} actions={<TitleBarActions quickAccess="guessTheWord" />} />
      <GuessWordLanguageSegment provider={language} />
      {body}
    </View>
  );
}

/**
 * The list fills the width up to 720 and is centred beyond that, which keeps the cards from
 * spreading across a wide screen.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24, width: '100%', maxWidth: 720, alignSelf: 'center' },
  intro: { marginBottom: 4 },
  section: { gap: 10, marginTop: 8 },
  sectionTitle: { fontWeight: '800', letterSpacing: 1.4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  generalGap: { height: 14 },
}));
