import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { debugLog, errorText } from '@/core/utils/logger';

import type { GameplayLifelineApi } from './GameplayLifelineApi';
import type { GameplayAppConfigSource } from './GameplayLifelineSettings';
import type { LifelineCoins } from './LifelineCoins';
import { GameplayLifelineService } from './GameplayLifelineService';
import type { GameplaySnackbar } from './GameplaySnackbar';
import { interpretLifelineSpend, LIFELINE_UNAVAILABLE_MESSAGE } from './interpretLifelineSpend';
import {
  LIFELINE_IN_PROGRESS_MESSAGE,
  LIFELINE_SNACK_DURATION_MS,
  OFFLINE_NOT_ENOUGH_COINS_MESSAGE,
  SCREEN_CLOSED_MESSAGE,
} from './lifelineFlowMessages';
import { LifelineSpendStatus, type LifelineSpendResult } from './LifelineSpendResult';
import { LifelineTapGate } from './LifelineTapGate';
import type { GameplayModule, LifelineType } from './LifelineType';

export interface GameplayModuleLifelineDeps {
  readonly economy: LifelineCoins;
  readonly config: GameplayAppConfigSource;
  readonly snackbar: GameplaySnackbar;
  readonly lifelines: GameplayLifelineApi;
  /** Opens the not-enough-coins sheet and resolves once it has closed. */
  showInsufficientCoins(have: number, need: number): Promise<void>;
}

function refused(message: string): LifelineSpendResult {
  return { status: LifelineSpendStatus.otherFailure, remainingCoins: null, offline: false, message };
}

const DEFAULT_LIFELINE_COST = 5;

/** A spend asked for by the play view: the price, the level played and the question on screen. */
export interface ModuleLifelineRequest {
  readonly cost: number;
  readonly levelId: string | number;
  readonly questionIndex: number;
  readonly lifelineType: LifelineType;
}

/**
 * The coin side of the lifelines of the audio quiz and Math Mania: switches and prices
 * from the settings, the double-tap guard, one session id per play, the spend and what
 * the player is told about it. The host applies the effect on the question itself.
 */
export class GameplayModuleLifelineMixin extends ChangeNotifier {
  enable5050 = true;
  cost5050 = DEFAULT_LIFELINE_COST;
  enableSkip = true;
  costSkip = DEFAULT_LIFELINE_COST;
  enableTimeIncrease = true;
  costTimeIncrease = DEFAULT_LIFELINE_COST;
  lifelineBusy = false;
  lifelineSessionId: string | null = null;
  private lifelineSessionLevel: string | null = null;
  lifelineQuestionIndex = 0;
  hidden5050Keys: ReadonlySet<string> = new Set();
  readonly tapGate = new LifelineTapGate();
  private shown = false;
  private stopFollowingCoins: (() => void) | null = null;

  constructor(
    readonly module: GameplayModule,
    private readonly deps: GameplayModuleLifelineDeps,
  ) {
    super();
  }

  get gameplayCoins(): number | null {
    return this.deps.economy.gameplayCoins;
  }

  initState(): void {
    this.shown = true;
    this.stopFollowingCoins = this.deps.economy.addListener(() => this.rebuild());
    this.deps.economy.initGameplayEconomyBinding();
    void this.loadLifelineConfig();
  }

  override dispose(): void {
    this.shown = false;
    this.stopFollowingCoins?.();
    this.stopFollowingCoins = null;
    this.deps.economy.disposeGameplayEconomyBinding();
    super.dispose();
  }

  syncQuestionIndex(index: number): void {
    if (index === this.lifelineQuestionIndex) return;
    this.lifelineQuestionIndex = index;
    this.hidden5050Keys = new Set();
    this.rebuild();
  }

  /**
   * Made at the first spend and kept, so every spend of one play carries the same id; a play of
   * another level starts a new one, so its lifelines are charged for it and not taken as paid.
   */
  ensureSessionId(module: GameplayModule, levelId: string | number): string {
    const level = `${module}-${levelId}`;
    if (this.lifelineSessionId === null || this.lifelineSessionLevel !== level) {
      this.lifelineSessionId = `${level}-${Date.now()}`;
      this.lifelineSessionLevel = level;
    }
    return this.lifelineSessionId;
  }

  async spendLifeline({ cost, levelId, questionIndex, lifelineType }: ModuleLifelineRequest): Promise<LifelineSpendResult> {
    if (!this.tapGate.tryBegin()) return refused(LIFELINE_IN_PROGRESS_MESSAGE);
    this.lifelineBusy = true;
    this.rebuild();
    try {
      const sessionId = this.ensureSessionId(this.module, levelId);
      // `useLifeline` spends a lifeline on the server; it is not a React hook.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      const reply = await GameplayLifelineService.useLifeline(this.deps.lifelines, {
        cost,
        module: this.module,
        questionIndex,
        sessionId,
        lifelineType,
      });
      // Whatever the server did stays done; a closed view just learns nothing of it.
      if (!this.shown) return refused(SCREEN_CLOSED_MESSAGE);
      const result = interpretLifelineSpend(cost, this.gameplayCoins ?? 0, reply);
      await this.tellPlayer(result, cost);
      return result;
    } finally {
      this.tapGate.finish();
      this.lifelineBusy = false;
      this.rebuild();
    }
  }

  private async tellPlayer(result: LifelineSpendResult, cost: number): Promise<void> {
    switch (result.status) {
      case LifelineSpendStatus.success:
        // The spend call has already put the new balance in the learner store.
        return;
      case LifelineSpendStatus.insufficientFunds:
        if (result.offline) {
          this.deps.snackbar.showSnackBar(OFFLINE_NOT_ENOUGH_COINS_MESSAGE, LIFELINE_SNACK_DURATION_MS);
          return;
        }
        await this.deps.showInsufficientCoins(this.gameplayCoins ?? 0, cost);
        return;
      case LifelineSpendStatus.otherFailure:
        this.deps.snackbar.showSnackBar(result.message || LIFELINE_UNAVAILABLE_MESSAGE, LIFELINE_SNACK_DURATION_MS);
    }
  }

  private async loadLifelineConfig(): Promise<void> {
    try {
      const config = await this.deps.config.fetchAppConfig();
      if (!this.shown || !config) return;
      const settings = config.quizUtility;
      this.enable5050 = settings.quizZoneEnable5050;
      this.cost5050 = settings.quizZone5050CoinCost;
      this.enableSkip = settings.quizZoneEnableSkip;
      this.costSkip = settings.quizZoneSkipCoinCost;
      this.enableTimeIncrease = settings.quizZoneEnableTimeIncrease;
      this.costTimeIncrease = settings.quizZoneTimeIncreaseCoinCost;
      this.rebuild();
    } catch (error) {
      debugLog(`[GameplayModuleLifeline] settings unreadable, lifelines keep their defaults: ${errorText(error)}`);
    }
  }

  private rebuild(): void {
    if (this.shown) this.notifyListeners();
  }
}
