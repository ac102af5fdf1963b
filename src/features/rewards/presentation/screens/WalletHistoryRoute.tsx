/*
 * Builds the wallet's bloc, starts its first load and hands the screen its texts, its date
 * formatter and the way back.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { AppDateTimeFormatter } from '@/core/utils/AppDateTimeFormatter';

import { rowDateText } from '../../data/WalletRecords';
import { LoadWallet, WalletHistoryBlocFactoryToken } from '../bloc/WalletHistoryBloc';
import { useWalletTexts } from '../l10n/walletTexts';
import { WalletHistoryScreen } from './WalletHistoryScreen';

/**
 * Defined outside the component, so it is the same function on every render. A null createdAt is
 * passed on as it is, which leaves rowDateText to decide the text; only the time of day is
 * formatted by the callback.
 */
const dateOf = (createdAt: string | null) => rowDateText(createdAt, (local) => AppDateTimeFormatter.formatTime(local));

/** The coin wallet of a learner or a guest, from the dashboard, Quick Access, the rewards tab and the profile. */
export function WalletHistoryRoute({ navigation }: RootScreenProps<'WalletHistory'>) {
  const code = useQuizLanguageCode();
  const texts = useWalletTexts();
  const bloc = useScreenBloc(() => sl.get(WalletHistoryBlocFactoryToken)(), { start: new LoadWallet() });
  return <WalletHistoryScreen bloc={bloc} texts={texts} code={code} dateOf={dateOf} onBack={() => navigation.goBack()} />;
}
