import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import { checkRedemption, redemptionBody, type RedemptionErrors, type RedemptionFields } from '../../data/redemptionChecks';
import type { RewardModel } from '../../data/RewardModel';
import type { RewardsRepository } from '../../data/RewardsRepository';

export interface RedemptionState {
  phase: 'editing' | 'submitting';
  fields: RedemptionFields;
  errors: RedemptionErrors;
  /** The backend's refusal of the last request, shown in the sheet. */
  refusal: string | null;
}

export abstract class RedemptionEvent {
  protected readonly kind = 'redemption';
}
export class RedemptionFieldChanged extends RedemptionEvent {
  constructor(
    readonly field: keyof RedemptionFields,
    readonly value: string,
  ) {
    super();
  }
}
export class RedemptionSubmitted extends RedemptionEvent {}

/** What the sheet's opener is told: redeemed (the learner store holds what is left), or that no answer came. */
export interface RedemptionEffects {
  redeemed: () => void;
  failed: () => void;
}

export interface RedemptionDeps {
  reward: RewardModel;
  repository: Pick<RewardsRepository, 'redeem'>;
  /** A fresh id for this sheet's request; every retry of it sends the same one. */
  requestId: string;
  effects: RedemptionEffects;
}

/** The redemption sheet's form: checked on submit, sent once at a time, kept as typed when no answer came. */
export class RedemptionBloc extends Bloc<RedemptionEvent, RedemptionState> {
  readonly physical: boolean;

  constructor(private readonly deps: RedemptionDeps) {
    super({ phase: 'editing', fields: { email: '', whatsapp: '', address: '', notes: '' }, errors: {}, refusal: null });
    // Only the exact type asks for a postal address.
    this.physical = deps.reward.rewardType === 'physical';
    this.on(RedemptionFieldChanged, ({ field, value }) => {
      this.emit({ ...this.state, fields: { ...this.state.fields, [field]: value } });
    });
    this.on(RedemptionSubmitted, () => this.submit());
  }

  private async submit(): Promise<void> {
    if (this.state.phase === 'submitting') return;
    const errors = checkRedemption(this.state.fields, this.physical);
    this.emit({ ...this.state, errors, refusal: null });
    if (Object.keys(errors).length > 0) return;
    this.emit({ ...this.state, phase: 'submitting' });
    const { reward, repository, requestId, effects } = this.deps;
    const result = await repository.redeem(reward.id, redemptionBody(this.state.fields, this.physical), requestId);
    if (result.kind === 'noAnswer') {
      this.emit({ ...this.state, phase: 'editing' });
      effects.failed();
      return;
    }
    if (result.kind === 'refused') {
      // A refusal keeps the sheet and what was typed, so the learner can mend it.
      this.emit({ ...this.state, phase: 'editing', refusal: result.message });
      return;
    }
    effects.redeemed();
  }
}

export const RedemptionBlocFactoryToken = new InjectionToken<(args: Omit<RedemptionDeps, 'repository' | 'requestId'>) => RedemptionBloc>('RedemptionBlocFactory');
