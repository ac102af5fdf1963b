/*
 * Drives the error boundary through a child that throws while a module flag is set. The test first
 * sees the error view and its way back, then clears the flag and retries to see the child drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { SCREEN_ERROR_MESSAGE, ScreenErrorBoundary } from './ScreenErrorBoundary';

let failing = true;
function Fragile() {
  const [label] = useState('drawn');
  if (failing) throw new Error('a render fault');
  return <Text>{label}</Text>;
}

describe('ScreenErrorBoundary', () => {
  it('shows a failed screen as an error view with a way back, and draws it again on Try Again', async () => {
    // React reports errors caught by a boundary on console.error, so it is silenced until the
    // mocks are restored.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    const onBack = jest.fn();
    renderScreen(
      <ScreenErrorBoundary onBack={onBack}>
        <Fragile />
      </ScreenErrorBoundary>,
      await resetAppState(),
    );
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Must be cleared before the press, because Try Again draws the children at once and a second
    // throw would bring the error view back.
    failing = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('drawn')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
