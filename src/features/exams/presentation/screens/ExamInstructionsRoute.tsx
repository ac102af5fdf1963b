/*
 * Finds the paper to show, then runs everything between its instructions and its start. The paper
 * comes from the held records or, failing that, from its series' list, and a loading view stands
 * in until it is known. Only then is the inner component mounted, which remembers a payment and
 * hands the start flow its dialogs, requests and navigation. A successful start replaces this
 * screen with the paper itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { ApiService } from '@/core/network/ApiService';
import { AuthGuard } from '@/core/security/AuthGuard';
import { showDialog } from '@/core/ui/showDialog';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';
import { dialCountryOf } from '@/core/widgets/dialCountryOf';
import { showBarMessage } from '@/core/ui/BarMessage';
import { StateView } from '@/core/ui/StateView';
import { deviceLocaleName } from '@/platform/deviceLocale';

import { readExamContact } from '../../data/ExamContact';
import type { ExamPaper } from '../../data/examRecords';
import { ExamRepository } from '../../data/ExamRepository';
import { ExamUnlockToken } from '../bloc/ExamBlocFactories';
import { startExamPaper } from '../bloc/examStartFlows';
import { heldExamPapers } from '../bloc/heldExamPapers';
import { ExamContactDialog } from '../widgets/ExamContactDialog';
import { confirmExamUnlock, showExamInsufficientCoins, showExamProgress } from './examDialogs';
import { ExamInstructionsScreen } from './ExamInstructionsScreen';

type Props = RootScreenProps<'ExamInstructions'>;

/** The paper its list opened, or after a reload the one its series' list names; a paper gone from it goes back. */
function useExamPaper({ navigation, route }: Props): ExamPaper | undefined {
  const { categoryId, paperId } = route.params;
  // The initialiser runs on the first render only; a later change of the held records does not
  // reach this state.
  const [paper, setPaper] = useState(() => heldExamPapers.get(paperId));
  useEffect(() => {
    // Stops at once for a held paper, and again when setPaper below runs the effect a second time,
    // so the list is not read twice.
    if (paper) return;
    // Cleared by the cleanup, so a reply that arrives after the screen is gone, or for an earlier
    // paper id, neither sets state nor navigates back.
    let live = true;
    void sl
      .get(ExamRepository)
      .fetchPapers(categoryId)
      .then((papers) => {
        if (!live) return;
        const found = papers.find((candidate) => candidate.id === paperId);
        // The list has loaded without this paper, so there is nothing to show and waiting longer
        // would not help.
        if (!found) {
          navigation.goBack();
          return;
        }
        // Held again under its id, so the next mount of these instructions finds it without a
        // request.
        heldExamPapers.hold(paperId, found);
        setPaper(found);
      });
    return () => {
      live = false;
    };
  }, [paper, categoryId, paperId, navigation]);
  return paper;
}

/** A paper's instructions and its start: sign-in, the coin entry, the contact check, then the paper in this screen's place. */
export function ExamInstructionsRoute(props: Props) {
  const paper = useExamPaper(props);
  const { palette } = useAppTheme();
  if (!paper) {
    return (
      <View style={[styles.loading, { backgroundColor: palette.screenBackground }]}>
        <StateView loading testID="exam-instructions-loading" />
      </View>
    );
  }
  // Kept as a component of its own because hooks may not follow the early return above; inside it
  // the paper is known from the first render.
  return <ExamInstructions {...props} paper={paper} />;
}

function ExamInstructions({ navigation, paper }: Props & { paper: ExamPaper }) {
  usePreloadedScreen('ExamPlay');
  const screen = useScreenHandle();
  const unmounted = useUnmountSignal();
  // A paper paid for here is open from then on, even while the list below still shows its old record.
  const paid = useRef(false);

  // Each tap starts the flow from the beginning. What carries over from an earlier tap is the paid
  // ref, so a learner who paid and then cancelled the contact details is asked for those alone.
  const start = () =>
    void startExamPaper(paper, {
      isPaid: () => paid.current,
      // A ref takes the new value at once and without a render, and nothing on the screen is drawn
      // from it. It lasts as long as this mount.
      markPaid: () => {
        paid.current = true;
      },
      isShown: () => screen.isShown(),
      runProtected: (action) =>
        AuthGuard.runProtected(screen, 'Please sign in to attempt this timed examination paper, receive your official mark card, and earn coins/XP!', action, 'Sign In to Start Exam'),
      // Forced reads come from the contact save: one when the profile was not known before, and
      // one after the update to pick up the new details.
      fetchProfile: async (force) => {
        const profile = await ApiService.getUserProfile({ forceRefresh: force });
        return profile ? readExamContact(profile) : null;
      },
      // Read after fetchProfile has finished; without figures it is 0, so a priced paper is then
      // reported as beyond the balance.
      balance: () => LearnerStore.instance.figures?.coins ?? 0,
      showProgress: showExamProgress,
      confirmUnlock: (price, balance) =>
        confirmExamUnlock('Confirm Exam Entry', `Enter this exam paper for ${price} coins? Your current wallet balance is ${balance} coins.`, `Unlock & Start (${price} Coins)`, unmounted),
      showInsufficient: (price, balance) =>
        showExamInsufficientCoins(`This exam requires ${price} coins to enter. Your current balance is ${balance} coins. Earn coins by attempting quizzes!`, unmounted),
      unlock: () => sl.get(ExamUnlockToken)(paper.id, 'paper'),
      showMessage: showBarMessage,
      // Resolves to true only when the dialog closes with exactly true, so any other result counts
      // as not saved and the paper does not start. The dialog gets save itself and can show the
      // text it returns.
      confirmContact: async (email, phone, save) =>
        (await showDialog<boolean>((close) => <ExamContactDialog email={email} phone={phone} dial={dialCountryOf(deviceLocaleName())} save={save} onDone={close} />, { signal: unmounted, dismissable: false })) === true,
      // Null means saved, the reverse of a truthy success flag. Anything but success === true is a
      // refusal, told in the backend's own words when it sends a non-empty message and in the
      // fixed text otherwise.
      updateProfile: async (update) => {
        const reply = await ApiService.updateProfile(update);
        if (reply.success === true) return null;
        return typeof reply.message === 'string' && reply.message !== '' ? reply.message : 'Failed to update contact details. Please try again.';
      },
      // replace takes the instructions off the stack, so going back from the paper leads to the
      // screen before them and not to a second start.
      start: () => navigation.replace('ExamPlay', { paperId: paper.id, categoryId: paper.categoryId, title: paper.title, answerAgain: paper.answerAgain }),
    });

  // Without a screen to go back to, as after a reload, onBack is left undefined.
  return <ExamInstructionsScreen paper={paper} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} onStart={start} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
