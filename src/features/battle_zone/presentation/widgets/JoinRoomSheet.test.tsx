/*
 * Takes the join sheet through a refused attempt and an accepted retry, checking the error text,
 * the button and the codes it submits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppState, type TestApp } from '@/test/resetAppState';
import { renderScreen } from '@/test/renderScreen';

import { JoinRoomSheet } from './JoinRoomSheet';

describe('JoinRoomSheet', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await resetAppState();
  });
  afterEach(() => app.appWide.dispose());

  it('keeps the code after a refused join, shows why, and clears the reason once a retry goes through', async () => {
    // Used up in order, one per press: the first attempt gets the refusal, the second gets null,
    // which means success.
    const answers: (string | null)[] = ['Room not found', null];
    const submitted: string[] = [];
    renderScreen(
      <JoinRoomSheet
        title="Join Private Room"
        onSubmit={async (code) => {
          submitted.push(code);
          return answers.shift() ?? null;
        }}
        close={jest.fn()}
      />,
      app,
    );
    fireEvent.changeText(screen.getByTestId('battle-invite-input'), 'ab12cd');
    // The async act waits for the submit promise and the state updates after it, so the checks
    // below see the finished attempt.
    await act(async () => fireEvent.press(screen.getByTestId('battle-join-continue')));
    expect(screen.getByTestId('battle-join-error')).toHaveTextContent('Room not found');
    expect(screen.getByTestId('battle-join-continue')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('battle-join-continue')));
    expect(screen.queryByTestId('battle-join-error')).toBeNull();
    // The code was typed once in lower case, so two equal entries prove that it survived the
    // refusal and was upper-cased both times.
    expect(submitted).toEqual(['AB12CD', 'AB12CD']);
  });
});
