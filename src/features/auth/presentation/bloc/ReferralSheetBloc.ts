import { Bloc } from '@/core/bloc/Bloc';

import type { NewAccountWelcomeApi } from '../../data/NewAccountWelcomeApi';
import { ReferralApplyPressed, ReferralCodeEdited, ReferralContinuePressed, type ReferralSheetEvent } from './ReferralSheetEvent';
import { initialReferralSheetState, type ReferralSheetState } from './ReferralSheetState';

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
    this.on(ReferralCodeEdited, ({ code }) => this.emit({ ...this.state, code, referrerName: null, error: null }));
    this.on(ReferralApplyPressed, () => this.apply());
    this.on(ReferralContinuePressed, () => this.finish());
  }

  private async apply(): Promise<void> {
    const code = this.state.code.trim();
    if (!code || this.state.validating) return;
    this.emit({ ...this.state, validating: true, referrerName: null, error: null });
    const check = await this.deps.api.validateReferral(code);
    if (this.isClosed) return;
    this.emit(
      check.valid
        ? { ...this.state, validating: false, referrerName: check.referrerName, error: null }
        : { ...this.state, validating: false, referrerName: null, error: check.message },
    );
  }

  private async finish(): Promise<void> {
    const code = this.state.code.trim();
    // The backend has the last word on the code, so it goes even after a refused Apply.
    if (code) await this.deps.api.completeProfile(code);
    if (!this.isClosed) this.deps.close();
  }
}
