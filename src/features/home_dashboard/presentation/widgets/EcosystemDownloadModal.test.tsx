/*
 * Exercises the product download sheet through the cross-promotion cards and through its modal
 * class, with a fake link launcher in place of the device. The fake records which addresses it was
 * asked about and which it opened, and the tests compare those lists with what the screen shows.
 * Timers are faked, so promise results and the snackbar's lifetime move on only when a test
 * advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crossPromotionWebsites } from '../../data/crossPromotionWebsites';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { SNACKBAR_DISPLAY_MS } from '@/core/ui/showSnackbar';
import { urlLauncher } from '@/platform/linking';
import type { FakeUrlLauncher } from '@/platform/linking/FakeUrlLauncher';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { keruntPlay } from '../../data/EcosystemProduct';
import { DashboardCrossPromotionWidget } from './DashboardCrossPromotionWidget';
import { EcosystemDownloadModal } from './EcosystemDownloadModal';

const launcher = urlLauncher as FakeUrlLauncher;
/**
 * Fails when no button has that name, so each press also checks that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Advances by no time at all, but lets pending promise callbacks run inside act, so the state they
 * set is rendered before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('EcosystemDownloadModal', () => {
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(async () => {
    // Immediates and microtasks stay real, so awaited promises can go on while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The launcher is one object shared by all the tests, so its records and its answer are reset
    // before each.
    launcher.asked.length = 0;
    launcher.opened.length = 0;
    launcher.openable = () => true;
    // The awaited reset is an argument, so it finishes before the render starts.
    renderScreen(<DashboardCrossPromotionWidget code="en" />, await resetAppState());
  });
  afterEach(() => jest.useRealTimers());

  it('offers the download, which is not out yet, over a sheet that stays until "Close"', async () => {
    fireEvent.press(screen.getByTestId('promo-card-kids-games'));
    expect(screen.getByTestId('ecosystem-sheet')).toHaveTextContent(/Kerunt Play.*Interactive Games & Fun Learning for Kids/);

    press('Download App');
    expect(screen.getByTestId('coming-soon-dialog')).toHaveTextContent(/Kerunt Play App.*Will be live soon!/);
    press('OK');
    await settle();
    expect(screen.queryByTestId('coming-soon-dialog')).toBeNull();
    expect(screen.getByTestId('ecosystem-sheet')).toBeTruthy();

    press('Close');
    expect(screen.queryByTestId('ecosystem-sheet')).toBeNull();
    expect(launcher.asked).toEqual([]);
  });

  it('opens the configured site of the tapped product in the browser and stays open', async () => {
    fireEvent.press(screen.getByTestId('promo-card-academy'));
    expect(screen.getByTestId('ecosystem-sheet')).toHaveTextContent(/Dravik Academy/);
    press('Visit Website');
    await settle();
    expect(launcher.opened).toEqual([crossPromotionWebsites.dravikAcademy]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.getByTestId('ecosystem-sheet')).toBeTruthy();
  });

  it.each([
    { why: 'no app on the device opens it', website: 'https://play.kerunt.example', openable: false, asked: ['https://play.kerunt.example'] },
    // Only http and https leave the app; any other scheme is never handed to the device.
    { why: 'it is no web address', website: 'intent://play#Intent;scheme=kerunt;end', openable: true, asked: [] },
    { why: 'it is no address at all', website: 'not a url', openable: true, asked: [] },
  ])('says "Could not open" and keeps the sheet when $why', async ({ website, openable, asked }) => {
    launcher.openable = () => openable;
    // Opens the sheet directly, since a card would bring its own configured site. Void keeps the
    // promise from act, because it completes only when the sheet closes.
    act(() => void EcosystemDownloadModal.show({ ...keruntPlay, website }, 'en'));
    press('Visit Website');
    await settle();
    expect(launcher.asked).toEqual(asked);
    expect(launcher.opened).toEqual([]);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(`Could not open ${website}`);
    expect(screen.getByTestId('ecosystem-sheet')).toBeTruthy();
    // Only the message times out; the sheet has to outlive it.
    await act(() => jest.advanceTimersByTimeAsync(SNACKBAR_DISPLAY_MS));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.getByTestId('ecosystem-sheet')).toBeTruthy();
  });

  it('says nothing when the sheet is gone before the device answers, and reports an open that fails', async () => {
    // Holds the resolver of the pending question, so the test can close the sheet first and let
    // the device answer "no" afterwards.
    let answer: (can: boolean) => void = () => undefined;
    const canOpen = jest.spyOn(launcher, 'canOpen').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('promo-card-academy'));
    press('Visit Website');
    press('Close');
    answer(false);
    await settle();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    canOpen.mockRestore();

    // Now the device says it can open the address, but the opening itself fails, which has to end
    // in the same message.
    jest.spyOn(launcher, 'open').mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    fireEvent.press(screen.getByTestId('promo-card-academy'));
    press('Visit Website');
    await settle();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(`Could not open ${crossPromotionWebsites.dravikAcademy}`);
  });
});
