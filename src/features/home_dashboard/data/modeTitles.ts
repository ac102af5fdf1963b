/*
 * Picks a later mode's title in the content language; the Record type stops compilation when a
 * mode lacks one.
 */
import { trByCode } from '@/core/localization/trByCode';

import type { LaterMode } from '../HomeDashboardParamList';

const titles: Record<LaterMode, (code: string) => string> = {
  wallet: (code) => trByCode(code, 'Wallet', 'Wallet', 'والیٹ'),
};

export const modeTitleOf = (mode: LaterMode, code: string) => titles[mode](code);
