import { Bloc } from '@/core/bloc/Bloc';

import type { NewAccountWelcomeApi } from '../../data/NewAccountWelcomeApi';
import { checkReferralCode } from './checkReferralCode';
import { ReferralApplyPressed, ReferralCodeEdited, ReferralContinuePressed, type ReferralSheetEvent } from './ReferralSheetEvent';
import { initialReferralSheetState, UNCHECKED_REFERRAL, type ReferralSheetState } from './ReferralSheetState';

export interface ReferralSheetDeps {
  readonly api: Pick<NewAccountWelcomeApi, 'validateReferral' | 'completeProfile'>;
  readonly close: () => void;
}

/**
 * A new account names the friend who invited it: Apply checks the code with the backend,
 * Continue sends it with the profile completion, whether or not Apply accepted it.
 */
export class ReferralSheetBloc extends Bloc<ReferralSheetEvent, ReferralSheetState> {
  constructor(private readonly deps: ReferralSheetDeps) {
    super(initialReferralSheetState);
    this.on(ReferralCodeEdited, ({ code }) => this.emit({ code, check: UNCHECKED_REFERRAL }));
    this.on(ReferralApplyPressed, () =>
      checkReferralCode({ api: this.deps.api, current: () => this.state, update: (state) => this.emit(state), isClosed: () => this.isClosed }),
    );
    this.on(ReferralContinuePressed, () => this.finish());
  }

  private async finish(): Promise<void> {
    const code = this.state.code.trim();
    // The backend has the last word on the code, so it goes even after a refused Apply.
    if (code) await this.deps.api.completeProfile(code);
    if (!this.isClosed) this.deps.close();
  }
}
