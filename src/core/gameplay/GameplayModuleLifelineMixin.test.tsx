/*
 * Drives the lifeline flow through the real strip, sheet and overlay host, while the economy,
 * settings, message bar and backend call are fakes. setUp builds those fakes, renderHost mounts a
 * small play view and collects the spend results, tap starts a spend, and answer settles the
 * oldest one still waiting. Because a spend stays pending until it is answered, a test can look at
 * the screen, tap again or unmount in the middle of it. One case calls the flow object directly,
 * without a screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import MaterialIcons from '@/core/icons/MaterialIcons';
import { OverlayHost } from '@/core/ui/OverlayHost';

import type { GameplayLifelineSpend } from './GameplayLifelineApi';
import type { GameplayLifelineSettings } from './GameplayLifelineSettings';
import { GameplayModuleLifelineMixin, type GameplayModuleLifelineDeps } from './GameplayModuleLifelineMixin';
import type { LifelineCoins } from './LifelineCoins';
import { NO_CONNECTION_SPEND_REPLY, type LifelineSpendReply } from './LifelineSpendReply';
import type { LifelineSpendResult } from './LifelineSpendResult';
import { useNotifier } from '@/core/bloc/useNotifier';
import { GameplayLifelineStrip } from './widgets/GameplayLifelineStrip';
import { InsufficientCoinsSheet } from './widgets/InsufficientCoinsSheet';

/**
 * Keeps a single listener, as a later addListener replaces the earlier one. The coin count stays
 * as constructed unless something assigns it, which lets a test show that a spend leaves the
 * balance alone.
 */
class FakeEconomy implements LifelineCoins {
  gameplayCoins: number | null;
  bound = false;
  private onChange: () => void = () => undefined;

  constructor(coins: number | null) {
    this.gameplayCoins = coins;
  }

  addListener(listener: () => void): () => void {
    this.onChange = listener;
    return () => {
      this.onChange = () => undefined;
    };
  }

  initGameplayEconomyBinding(): void {
    this.bound = true;
  }

  disposeGameplayEconomyBinding(): void {
    this.bound = false;
  }
}

interface Harness {
  economy: FakeEconomy;
  deps: GameplayModuleLifelineDeps;
  snacks: [string, number][];
  spends: GameplayLifelineSpend[];
  /** Answers the oldest spend still waiting for the server. */
  answer: (reply: LifelineSpendReply) => Promise<void>;
}

/**
 * The settings argument picks one of three outcomes: null answers that there are none, an Error
 * makes the read fail, and an object is laid over defaults that enable every lifeline at 5 coins.
 */
function setUp({
  coins = 20,
  settings = null,
}: { coins?: number | null; settings?: Partial<GameplayLifelineSettings> | null | Error } = {}): Harness {
  const economy = new FakeEconomy(coins);
  const snacks: [string, number][] = [];
  const spends: GameplayLifelineSpend[] = [];
  const waiting: ((reply: LifelineSpendReply) => void)[] = [];
  const config: GameplayModuleLifelineDeps['config'] = {
    fetchAppConfig: async () => {
      // Thrown inside an async function, so the flow meets a rejected promise and not a
      // synchronous throw.
      if (settings instanceof Error) throw settings;
      if (!settings) return null;
      return {
        quizUtility: {
          quizZoneEnable5050: true,
          quizZone5050CoinCost: 5,
          quizZoneEnableSkip: true,
          quizZoneSkipCoinCost: 5,
          quizZoneEnableTimeIncrease: true,
          quizZoneTimeIncreaseCoinCost: 5,
          ...settings,
        },
      };
    },
  };
  const deps: GameplayModuleLifelineDeps = {
    economy,
    config,
    snackbar: { showSnackBar: (message, ms) => snacks.push([message, ms]) },
    lifelines: {
      useGameplayLifeline: (spend) => {
        spends.push(spend);
        // Nothing resolves this promise by itself; its resolver waits in line until the test calls
        // answer.
        return new Promise((resolve) => waiting.push(resolve));
      },
    },
    showInsufficientCoins: (have, need) => InsufficientCoinsSheet.show(have, need),
  };
  return {
    economy,
    deps,
    snacks,
    spends,
    answer: async (reply) => {
      // The async act also runs the promise steps that follow the reply, so the result and the
      // redraw are in place when answer returns. With no spend waiting it does nothing.
      await act(async () => waiting.shift()?.(reply));
    },
  };
}

/** A play view the way the audio quiz hosts the flow: Skip moves on, the others only report. */
function HostView({ deps, onResult }: { deps: GameplayModuleLifelineDeps; onResult: (result: LifelineSpendResult) => void }) {
  // The lazy initializer keeps one flow object for the life of the view; a new one on each render
  // would lose the session id and the tap gate.
  const [made] = useState(() => new GameplayModuleLifelineMixin('audio_quiz', deps));
  useEffect(() => {
    made.initState();
    return () => made.dispose();
  }, [made]);
  const lifeline = useNotifier(made);
  const [questionIndex, setQuestionIndex] = useState(0);
  const spend = (cost: number, type: '5050' | 'skip' | 'extra_time') => {
    void lifeline.spendLifeline({ cost, levelId: 7, questionIndex, lifelineType: type }).then((result) => {
      onResult(result);
      // Only a granted skip moves on. A refused one leaves the question index alone, so another
      // try in the same play carries the same reference key.
      if (type === 'skip' && result.status === 'success') setQuestionIndex((index) => index + 1);
    });
  };
  return (
    <View>
      <Text testID="coins">{String(lifeline.gameplayCoins)}</Text>
      <GameplayLifelineStrip
        skipLabel="Skip"
        extraTimeLabel="+25s"
        enable5050={lifeline.enable5050}
        cost5050={lifeline.cost5050}
        enableSkip={lifeline.enableSkip}
        costSkip={lifeline.costSkip}
        enableExtraTime={lifeline.enableTimeIncrease}
        costExtraTime={lifeline.costTimeIncrease}
        used5050={false}
        usedSkip={false}
        usedExtraTime={false}
        answered={false}
        extraTimeAllowed
        busy={lifeline.lifelineBusy}
        on5050={() => spend(lifeline.cost5050, '5050')}
        onSkip={() => spend(lifeline.costSkip, 'skip')}
        onExtraTime={() => spend(lifeline.costTimeIncrease, 'extra_time')}
      />
    </View>
  );
}

async function renderHost({ deps }: Harness) {
  // Filled as spends finish, so the order is that of completion and not of the taps.
  const results: LifelineSpendResult[] = [];
  const view = render(
    <>
      <HostView deps={deps} onResult={(result) => results.push(result)} />
      <OverlayHost />
    </>,
  );
  // Lets the settings read finish inside act, so the strip has its final switches and prices
  // before a test taps it.
  await act(async () => Promise.resolve());
  return { results, ...view };
}

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

describe('the module lifeline flow', () => {
  beforeAll(() => MaterialIcons.loadFont());

  // The two rows without a connection share one reply and differ only in coins: 3 cannot cover the
  // price of 5, so the message is about coins, while 8 can, so it is about the connection.
  it.each<[string, LifelineSpendReply, number, string, string | null]>([
    // case, reply, coins shown, status, snack message
    ['accepted', { success: true, remaining_coins: 15, http_status: 200 }, 20, 'success', null],
    ['no connection, too few coins', NO_CONNECTION_SPEND_REPLY, 3, 'insufficientFunds', 'You are offline and do not have enough coins.'],
    // nothing is granted without the server, however many coins are shown
    ['no connection, enough coins', NO_CONNECTION_SPEND_REPLY, 8, 'otherFailure', 'You are offline. Please check your internet connection.'],
    ['sign-in required', { success: false, code: 'UNAUTHENTICATED', http_status: 401 }, 20, 'otherFailure', 'Sign in is required to use this lifeline.'],
    ['refused with a reason', { success: false, message: 'Lifelines are paused', http_status: 409 }, 20, 'otherFailure', 'Lifelines are paused'],
    ['refused without a reason', { success: false, http_status: 409 }, 20, 'otherFailure', 'Unable to use this lifeline.'],
  ])('%s: tells the player in a 4 s message, if at all', async (_case, reply, coins, status, snack) => {
    const harness = setUp({ coins });
    const { results } = await renderHost(harness);

    tap('Skip');
    await harness.answer(reply);

    expect(results.map((result) => result.status)).toEqual([status]);
    // A null message expects an empty list, so a stray message after a success fails as well.
    expect(harness.snacks).toEqual(snack ? [[snack, 4000]] : []);
    // The balance is the store's: the flow itself never writes it.
    expect(screen.getByTestId('coins').props.children).toBe(String(coins));
    // The item can be tapped again after every outcome, since the flow frees its gate in a finally
    // block.
    expect(isDisabled('Skip')).toBe(false);
  });

  it('opens the not-enough-coins sheet on an online refusal and returns only once it is closed', async () => {
    const harness = setUp({ coins: 3 });
    const { results } = await renderHost(harness);

    tap('50:50');
    await harness.answer({ success: false, code: 'INSUFFICIENT_COINS', http_status: 402 });

    // 3 is the balance given to setUp and 5 the flow's default price, as no settings were
    // supplied.
    expect(screen.getByText('You have 3 coins but need 5 for this lifeline.')).toBeTruthy();
    // The server has already answered, but the flow still awaits the sheet: there is no result yet
    // and the item stays locked.
    expect(results).toEqual([]);
    expect(isDisabled('50:50')).toBe(true);

    fireEvent.press(screen.getByText('Earn Coins / Rewards'));
    await act(async () => Promise.resolve());
    expect(results.map((result) => result.status)).toEqual(['insufficientFunds']);
    // The sheet has told the player, so the message bar must stay empty.
    expect(harness.snacks).toEqual([]);
    expect(isDisabled('50:50')).toBe(false);
  });

  it('refuses a second tap while a spend waits, before the strip has even redrawn', async () => {
    const harness = setUp();
    const { results } = await renderHost(harness);
    const skip = screen.getByRole('button', { name: 'Skip' });

    // Both presses share one act, so nothing is redrawn between them and the button is not yet
    // disabled. Only the tap gate can stop the second one.
    act(() => {
      fireEvent.press(skip);
      fireEvent.press(skip);
    });
    expect(harness.spends).toHaveLength(1);
    await act(async () => Promise.resolve());
    // The refused tap finishes at once while the accepted spend still waits, so its result comes
    // first.
    expect(results).toEqual([
      { status: 'otherFailure', remainingCoins: null, offline: false, message: 'Lifeline already in progress.' },
    ]);
    // One pending spend locks all three items, not just the one tapped.
    expect(['50:50', 'Skip', '+25s'].map(isDisabled)).toEqual([true, true, true]);

    await harness.answer({ success: true, remaining_coins: 15 });
    // A double tap is refused before the flow reaches the step that tells the player, so it shows
    // no message.
    expect(harness.snacks).toEqual([]);
    expect(results.map((result) => result.status)).toEqual(['otherFailure', 'success']);
  });

  it('sends one session id for every spend of a play, and a new one for the next play', async () => {
    // The session id ends in the time it was made, so a fixed clock makes it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const harness = setUp();
    const first = await renderHost(harness);

    tap('Skip');
    await harness.answer({ success: true, remaining_coins: 15 });
    // The granted skip moved the view to question 1, hence q1 in the second key below, under an
    // unchanged session id.
    tap('+25s');
    await harness.answer({ success: true, remaining_coins: 10 });
    first.unmount();

    // The next mount builds a new flow object without a session id, so it takes one from this
    // later time and starts at question 0 again.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_009_999);
    await renderHost(harness);
    tap('Skip');
    await harness.answer({ success: true, remaining_coins: 5 });

    expect(harness.spends.map((s) => [s.module, s.cost, s.questionIndex, s.referenceKey, s.sessionId, s.lifelineType])).toEqual([
      ['audio_quiz', 5, 0, 'audio_quiz:audio_quiz-7-1700000000000:q0:skip', 'audio_quiz-7-1700000000000', 'skip'],
      ['audio_quiz', 5, 1, 'audio_quiz:audio_quiz-7-1700000000000:q1:extra_time', 'audio_quiz-7-1700000000000', 'extra_time'],
      ['audio_quiz', 5, 0, 'audio_quiz:audio_quiz-7-1700000009999:q0:skip', 'audio_quiz-7-1700000009999', 'skip'],
    ]);
    jest.restoreAllMocks();
  });

  it('starts a new session id when the same screen goes on to another level', () => {
    // Each reading of the clock gives another number. An id made afresh for the repeated level 7
    // would end in 2 and fail; as the kept id needs no reading, level 8 gets the 2.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2).mockReturnValueOnce(3);
    const lifeline = new GameplayModuleLifelineMixin('math_mania', setUp().deps);
    const first = lifeline.ensureSessionId('math_mania', 7);
    expect(lifeline.ensureSessionId('math_mania', 7)).toBe(first);
    const next = lifeline.ensureSessionId('math_mania', 8);
    expect([first, next]).toEqual(['math_mania-7-1', 'math_mania-8-2']);
    jest.restoreAllMocks();
  });

  it('stays silent about a spend that finishes after the view closed', async () => {
    const harness = setUp();
    const { results, unmount } = await renderHost(harness);

    tap('Skip');
    unmount();
    // Checked before the reply arrives: the economy is released by the unmount, not by the end of
    // the spend.
    expect(harness.economy.bound).toBe(false);
    await harness.answer({ success: true, remaining_coins: 15 });

    // The caller's promise still resolves, but even an accepted spend comes back as a
    // closed-screen failure without a balance.
    expect(results).toEqual([{ status: 'otherFailure', remainingCoins: null, offline: false, message: 'Screen closed.' }]);
    expect(harness.snacks).toEqual([]);
  });

  // The prices 3 and 8 differ so that a mix-up between items would show. The other two rows expect
  // the flow's own defaults, everything enabled at 5.
  it.each<[string, Partial<GameplayLifelineSettings> | null | Error, Record<string, number | null>]>([
    // case, settings, per item: its coin badge, or null when the item is hidden
    ['skip switched off', { quizZoneEnableSkip: false, quizZone5050CoinCost: 3, quizZoneTimeIncreaseCoinCost: 8 }, { '50:50': 3, Skip: null, '+25s': 8 }],
    ['no settings', null, { '50:50': 5, Skip: 5, '+25s': 5 }],
    ['unreadable settings', new Error('quiz_utility is not an object'), { '50:50': 5, Skip: 5, '+25s': 5 }],
  ])('offers the lifelines of the settings: %s', async (_case, settings, expected) => {
    const harness = setUp({ settings });
    await renderHost(harness);

    // Builds a record with the same labels as the expected one; a missing item and an item without
    // a badge both come out as null.
    const shown = Object.fromEntries(
      Object.keys(expected).map((label) => {
        const item = screen.queryByRole('button', { name: label });
        const badge = item ? within(item).queryByTestId('lifeline-cost') : null;
        return [label, badge ? within(badge).getByText(/^\d+$/).props.children : null];
      }),
    );
    expect(shown).toEqual(expected);
    if (expected['+25s']) {
      // The price sent must equal the one on the badge. It can be read right after the tap,
      // because the flow awaits nothing before it makes the backend call.
      tap('+25s');
      expect(harness.spends[0].cost).toBe(expected['+25s']);
    }
  });
});
