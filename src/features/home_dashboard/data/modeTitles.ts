import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { trByCode } from '@/core/localization/trByCode';

import type { LaterMode } from '../HomeDashboardParamList';

const S = AppLearningStrings;

const titles: Record<LaterMode, (code: string) => string> = {
  exam: S.mockTest,
  wallet: (code) => trByCode(code, 'Wallet', 'Wallet', 'والیٹ'),
};

export const modeTitleOf = (mode: LaterMode, code: string) => titles[mode](code);
