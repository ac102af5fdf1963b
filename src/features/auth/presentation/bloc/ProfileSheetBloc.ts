/*
 * Collects the fields of the profile sheet in one state, has a referral code checked on request,
 * and sends everything on completion. The referral part is kept as a nested state that
 * `checkReferralCode` reads and replaces through callbacks, while this class owns the rest.
 */
import { Bloc } from '@/core/bloc/Bloc';

import type { PhoneSignInApi } from '../../data/PhoneSignInApi';
import { checkReferralCode } from './checkReferralCode';
import { ProfileCompletePressed, ProfileFieldEdited, ProfileReferralApplyPressed, type ProfileSheetEvent } from './ProfileSheetEvent';
import type { ProfileSheetState } from './ProfileSheetState';
import { initialReferralSheetState, UNCHECKED_REFERRAL } from './ReferralSheetState';

export interface ProfileSheetDeps {
  readonly api: Pick<PhoneSignInApi, 'validateReferral' | 'completeProfile'>;
  readonly close: () => void;
}

/**
 * A new phone account gives its name, e-mail and a friend's code. Nothing is checked here
 * but the code: the completion goes as typed and the sheet closes whatever the reply.
 */
export class ProfileSheetBloc extends Bloc<ProfileSheetEvent, ProfileSheetState> {
  constructor(private readonly deps: ProfileSheetDeps) {
    super({ firstName: '', lastName: '', email: '', referral: initialReferralSheetState, phase: 'editing' });
    // Editing the code drops the earlier verdict, which applied to the old text; the other fields
    // are replaced by name.
    this.on(ProfileFieldEdited, ({ field, value }) =>
      this.emit(
        field === 'referralCode'
          ? { ...this.state, referral: { code: value, check: UNCHECKED_REFERRAL } }
          : { ...this.state, [field]: value },
      ),
    );
    this.on(ProfileReferralApplyPressed, () =>
      checkReferralCode({
        api: this.deps.api,
        // Handed over as a function, so the helper can read the state as it is after a wait, not
        // as it was at the press.
        current: () => this.state.referral,
        update: (referral) => this.emit({ ...this.state, referral }),
        isClosed: () => this.isClosed,
      }),
    );
    this.on(ProfileCompletePressed, () => this.complete());
  }

  private async complete(): Promise<void> {
    // A second press while the first is being sent would submit the profile twice.
    if (this.state.phase === 'submitting') return;
    this.emit({ ...this.state, phase: 'submitting' });
    const { firstName, lastName, email, referral } = this.state;
    await this.deps.api.completeProfile({ referralCode: referral.code.trim(), firstName: firstName.trim(), lastName: lastName.trim(), email: email.trim() });
    if (!this.isClosed) this.deps.close();
  }
}
