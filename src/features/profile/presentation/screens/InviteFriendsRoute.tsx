/*
 * Supplies the invite screen with its texts, the referral code and the actions behind its buttons.
 * The code arrives as a navigation parameter, while the bloc loads the app config that the shared
 * invitation draws on.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';

import { inviteShareText } from '../l10n/shareTexts';
import { InviteFriendsBlocFactoryToken, InviteFriendsStarted } from '../bloc/InviteFriendsBloc';
import { useProfileTexts } from '../l10n/profileTexts';
import { InviteFriendsScreen } from './InviteFriendsScreen';

/** The invite screen, with the referral code the profile handed over. */
export function InviteFriendsRoute({ route, navigation }: RootScreenProps<'InviteFriends'>) {
  const code = useQuizLanguageCode();
  const texts = useProfileTexts();
  const handle = useScreenHandle();
  const bloc = useScreenBloc(() => sl.get(InviteFriendsBlocFactoryToken)(), { start: new InviteFriendsStarted() });
  // Covers a missing parameter as well as a null code, so the screen and both actions work with a
  // string.
  const referralCode = route.params?.referralCode ?? 'N/A';
  const copy = () => {
    void clipboard.copyText(referralCode).catch(() => undefined);
    void showSnackbar({ message: texts.codeCopied, tone: 'plain', durationMs: 2000 });
  };
  const share = () => {
    // Read at the moment of the tap. Before the config is there, null makes the invitation use its
    // built-in sentence and leave out the download link.
    const config = bloc.state.phase === 'shown' ? bloc.state.appConfig : null;
    void shareSheet.share({ subject: '', text: inviteShareText(config, AppConfig.displayName, referralCode) }).then((outcome) => {
      // Only the 'copied' outcome is announced here, and only if this screen is still showing once
      // sharing ends.
      if (outcome === 'copied' && handle.isShown()) void showSnackbar({ message: 'Invitation copied to clipboard!', durationMs: 2000 });
    });
  };
  return <InviteFriendsScreen bloc={bloc} texts={texts} code={code} referralCode={referralCode} onBack={() => navigation.goBack()} onCopy={copy} onShare={share} />;
}
