import type { BadgeClaimOutcome } from './BadgeClaim';

export abstract class GamificationEvent {
  protected readonly kind = 'gamification';
}

export class LoadGamificationDataEvent extends GamificationEvent {}

/** Claims a badge's coins; `outcome` settles once the backend answered, so a card can wait for it. */
export class ClaimBadgeRewardEvent extends GamificationEvent {
  readonly outcome: Promise<BadgeClaimOutcome>;
  private settle: (outcome: BadgeClaimOutcome) => void = () => undefined;

  constructor(readonly badgeId: string) {
    super();
    this.outcome = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  settleWith(outcome: BadgeClaimOutcome): void {
    this.settle(outcome);
  }
}
