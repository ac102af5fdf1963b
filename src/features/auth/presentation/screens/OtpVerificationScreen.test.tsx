/*
 * Runs the real bloc and screen together on a fake clock to check the resend countdown through the
 * texts a learner sees. It goes through one full round: counting down, offering the resend,
 * sending, and counting again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { setUpContentLanguageApp } from '@/test/setUpContentLanguageApp';

import type { PhoneSignInApi } from '../../data/PhoneSignInApi';
import { OtpVerificationBloc } from '../bloc/OtpVerificationBloc';
import { OtpVerificationStarted } from '../bloc/OtpVerificationEvent';
import { OtpVerificationScreen } from './OtpVerificationScreen';

describe('OtpVerificationScreen', () => {
  // Faked before the bloc exists, so its countdown runs on Jest's clock and a minute passes at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the resend down as "00:NN" and offers it at 0, then counts again after it', async () => {
    // Only the one method this path calls is stubbed, hence the double cast. A call to any other
    // method of the api would throw.
    const api = { sendBackendCode: jest.fn(async () => ({ sent: true, gateway: 'backend', devOtp: null }) as const) } as unknown as PhoneSignInApi;
    const showMessage = jest.fn();
    const bloc = new OtpVerificationBloc({
      api,
      request: { phoneNumber: '+923001234567', gateway: 'backend', devOtp: null, verificationId: null },
      effects: { showMessage, completeProfile: jest.fn(), showSignupReward: jest.fn(), finish: jest.fn() },
    });
    renderScreen(<OtpVerificationScreen bloc={bloc} phoneNumber="+923001234567" languageCode="en" onBack={jest.fn()} />, await setUpContentLanguageApp('en'));
    act(() => bloc.add(new OtpVerificationStarted()));
    // The full minute reads "00:60", not "01:00": the digits after the colon are plain seconds.
    expect(screen.getByText('Resend code in 00:60')).toBeTruthy();
    // 60 - 51 = 9 seconds left, which also proves the padding to two digits.
    act(() => jest.advanceTimersByTime(51_000));
    expect(screen.getByText('Resend code in 00:09')).toBeTruthy();
    expect(screen.queryByText('Resend Again')).toBeNull();

    // 51 + 9 = 60 seconds, so the count is at 0 and the button appears.
    act(() => jest.advanceTimersByTime(9_000));
    // The async act lets the stub's promise settle before the checks below.
    await act(async () => fireEvent.press(screen.getByText('Resend Again')));
    expect(api.sendBackendCode).toHaveBeenCalledWith('+923001234567');
    expect(showMessage).toHaveBeenCalledWith({ label: 'codeResent', text: '' });
    expect(screen.getByText('Resend code in 00:60')).toBeTruthy();
    // The resend started a new countdown, so the bloc is closed before the test ends.
    bloc.close();
  });
});
