/*
 * Runs the welcome flow as a user meets it, with the real sheet, bloc and dialogs on screen and a
 * fake in place of the API. The tests start through startWelcome, which returns once the referral
 * sheet is up, and then press what is visible. They check three things: what is shown, whether the
 * flow's promise has settled, and which API calls were made. That the promise settles before the
 * scratch card appears is part of the contract checked here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import type { BadgeModel } from '@/core/gamification/BadgeModel';
import { aBadge } from '@/test/badgeFixtures';
import { renderScreen } from '@/test/renderScreen';
import { setUpContentLanguageApp } from '@/test/setUpContentLanguageApp';

import type { NewAccountWelcomeApi } from '../../data/NewAccountWelcomeApi';
import { welcomeNewAccount } from './welcomeNewAccount';

const SIGNUP_BADGE = aBadge({ id: 'badge-signup-reward', badgeKey: 'signup_reward', category: 'prestige', name: 'Welcome Aboard', coinReward: 300, status: 'unlocked' });

/**
 * The badge argument decides how a reveal ends: with a badge the scratch card opens, with null the
 * flow stops after the lookup. The other methods succeed, and all are jest mocks so that calls can
 * be counted.
 */
function fakeApi(badge: BadgeModel | null): NewAccountWelcomeApi {
  return {
    validateReferral: jest.fn(async () => ({ valid: true as const, referrerName: 'Aisha Rahman' })),
    completeProfile: jest.fn(async () => undefined),
    scratchableSignupBadge: jest.fn(async () => badge),
    claimBadge: jest.fn(async () => ({ kind: 'claimed' as const, coins: 300 })),
  };
}

async function startWelcome(api: NewAccountWelcomeApi, shown = () => true) {
  renderScreen(<View />, await setUpContentLanguageApp());
  let finished = false;
  await act(async () => {
    // Not awaited, because the promise stays pending until the sheet and the dialog are closed,
    // and the test has to press those buttons itself.
    void welcomeNewAccount({ api, appName: 'Velmor Quiz', languageCode: 'en', isShown: shown }).then(() => (finished = true));
  });
  await screen.findByTestId('referral-sheet');
  // A function rather than the value, so that a test reads the flag as it is at that moment; a
  // plain copy would stay false.
  return { finished: () => finished };
}

describe('the welcome of a new account', () => {
  // Takes the BackHandler spy off again, so that tests after it register their handlers with the
  // real module.
  afterEach(() => jest.restoreAllMocks());

  it('goes from the referral sheet to the reward dialog and on to the scratch card, without holding the caller up', async () => {
    const api = fakeApi(SIGNUP_BADGE);
    const welcome = await startWelcome(api);
    expect(screen.getByText('🎉 Welcome to Velmor Quiz!')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));

    await screen.findByTestId('signup-reward-dialog');
    expect(welcome.finished()).toBe(false);
    fireEvent.press(screen.getByText('Reveal My Reward'));
    // The empty async act lets waiting promise callbacks run, so the flow's then has set the flag
    // before it is read.
    await act(async () => undefined);

    // The caller goes on at once; the card opens over whatever is then on top.
    expect(welcome.finished()).toBe(true);
    expect(screen.queryByTestId('signup-reward-dialog')).toBeNull();
    await screen.findByTestId('scratch-card');
    expect(screen.getByText('+300 Coins')).toBeTruthy();
    expect(api.completeProfile).not.toHaveBeenCalled();
  });

  it('shows no scratch card when the badge cannot be scratched', async () => {
    const api = fakeApi(null);
    await startWelcome(api);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(await screen.findByText('Reveal My Reward'));
    await act(async () => undefined);
    // The count proves that the card is missing because the lookup answered null, not because the
    // reveal never ran.
    expect(api.scratchableSignupBadge).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scratch-card')).toBeNull();
  });

  it('keeps the reward dialog open on a tap outside, and lets the back gesture close it without a lookup of the reward', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, so that the test can play the back
    // gesture by calling one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    const api = fakeApi(SIGNUP_BADGE);
    const welcome = await startWelcome(api);
    fireEvent.press(screen.getByText('Skip'));
    await screen.findByTestId('signup-reward-dialog');

    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.getByTestId('signup-reward-dialog')).toBeTruthy();
    // React Native asks the newest back handler first, so the last one collected stands for the
    // one that gets the gesture.
    await act(async () => void backHandlers.at(-1)?.());

    expect(screen.queryByTestId('signup-reward-dialog')).toBeNull();
    expect(welcome.finished()).toBe(true);
    expect(api.scratchableSignupBadge).not.toHaveBeenCalled();
  });

  it('ends after the sheet when the screen that signed in has closed meanwhile', async () => {
    let shown = true;
    const welcome = await startWelcome(fakeApi(SIGNUP_BADGE), () => shown);
    // The flow asks isShown only after the sheet has closed, so the flag has to change before Skip
    // is pressed.
    shown = false;
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => undefined);
    expect(welcome.finished()).toBe(true);
    expect(screen.queryByTestId('signup-reward-dialog')).toBeNull();
  });

  it('shows who referred the user once the code is applied', async () => {
    await startWelcome(fakeApi(SIGNUP_BADGE));
    fireEvent.changeText(screen.getByTestId('referral-code'), 'AISHA50');
    fireEvent.press(screen.getByTestId('referral-apply'));
    expect(await screen.findByText('Referral Code Applied! Referred by Aisha Rahman')).toBeTruthy();
  });
});
