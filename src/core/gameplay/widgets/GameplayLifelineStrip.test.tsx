/*
 * Renders the lifeline strip with all three lifelines usable, then changes a few props per case
 * and reads back what a player would meet. Each button is found by its accessibility label and
 * sorted into hidden, enabled or disabled. Further tests cover the order of the buttons, which
 * taps reach the callbacks and when the cost badge is left out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GameplayLifelineStrip, type GameplayLifelineStripProps } from './GameplayLifelineStrip';

import MaterialIcons from '@/core/icons/MaterialIcons';

/**
 * Listed in the order the strip must draw them, because the order test compares against this array
 * as it stands.
 */
const LABELS = ['50:50', 'Skip', '+25s'] as const;

/**
 * The overrides are spread last, so they win over the defaults. An overridden callback would
 * replace the mock in the strip but not in the returned taps.
 */
function renderStrip(overrides: Partial<GameplayLifelineStripProps> = {}) {
  const taps = { on5050: jest.fn(), onSkip: jest.fn(), onExtraTime: jest.fn() };
  render(
    <GameplayLifelineStrip
      skipLabel="Skip"
      extraTimeLabel="+25s"
      enable5050
      cost5050={5}
      enableSkip
      costSkip={5}
      enableExtraTime
      costExtraTime={5}
      used5050={false}
      usedSkip={false}
      usedExtraTime={false}
      answered={false}
      extraTimeAllowed
      busy={false}
      {...taps}
      {...overrides}
    />,
  );
  return taps;
}

/** Per label: absent, or whether it is dimmed and untappable. */
function itemStates(): Record<string, 'hidden' | 'enabled' | 'disabled'> {
  return Object.fromEntries(
    LABELS.map((label) => {
      // The query returns null for an absent button where a getBy query would throw, so a hidden
      // lifeline can be reported as a state.
      const item = screen.queryByRole('button', { name: label });
      if (!item) return [label, 'hidden'];
      const dimmed = StyleSheet.flatten(item.props.style).opacity === 0.4;
      const disabled = item.props.accessibilityState?.disabled === true;
      // Looks and behaviour must agree: an item at 0.4 opacity that still took taps, or a disabled
      // one at full strength, fails here in whichever case reads the states.
      expect(dimmed).toBe(disabled);
      return [label, disabled ? 'disabled' : 'enabled'];
    }),
  );
}

describe('GameplayLifelineStrip', () => {
  beforeAll(() => MaterialIcons.loadFont());

  // A lifeline that is switched off disappears, while a used or blocked one stays in place,
  // disabled. In the second row Skip is unused yet disabled, because the question is already
  // answered.
  it.each<[string, Partial<GameplayLifelineStripProps>, ReturnType<typeof itemStates>]>([
    ['a fresh question', {}, { '50:50': 'enabled', Skip: 'enabled', '+25s': 'enabled' }],
    [
      '50:50 used on an answered question, extra time off',
      { used5050: true, answered: true, enableExtraTime: false },
      { '50:50': 'disabled', Skip: 'disabled', '+25s': 'hidden' },
    ],
    [
      'a spend in flight',
      { busy: true, used5050: false, usedSkip: true },
      { '50:50': 'disabled', Skip: 'disabled', '+25s': 'disabled' },
    ],
    ['extra time not allowed', { extraTimeAllowed: false }, { '50:50': 'enabled', Skip: 'enabled', '+25s': 'disabled' }],
    ['skip used', { usedSkip: true }, { '50:50': 'enabled', Skip: 'disabled', '+25s': 'enabled' }],
    [
      'every lifeline switched off',
      { enable5050: false, enableSkip: false, enableExtraTime: false },
      { '50:50': 'hidden', Skip: 'hidden', '+25s': 'hidden' },
    ],
  ])('%s', (_case, overrides, expected) => {
    renderStrip(overrides);
    expect(itemStates()).toEqual(expected);
  });

  it('keeps the order 50:50, Skip, extra time', () => {
    renderStrip();
    expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual([...LABELS]);
  });

  it('reports taps on enabled items only', () => {
    const taps = renderStrip({ usedSkip: true });
    // Both buttons are pressed in the same render, so the silent Skip cannot be explained by
    // presses not arriving at all.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: '50:50' }));
    expect(taps.onSkip).not.toHaveBeenCalled();
    expect(taps.on5050).toHaveBeenCalledTimes(1);
  });

  // A cost of 0 and a cost of -1 both count as free. The 50:50 button keeps its cost of 5, which
  // shows that the badge is found when there is one.
  it('drops the coin badge of a free lifeline, which stays tappable', () => {
    const taps = renderStrip({ costExtraTime: 0, costSkip: -1 });
    expect(within(within(screen.getByRole('button', { name: '50:50' })).getByTestId('lifeline-cost')).getByText('5')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Skip' })).queryByTestId('lifeline-cost')).toBeNull();
    const extraTime = screen.getByRole('button', { name: '+25s' });
    expect(within(extraTime).queryByTestId('lifeline-cost')).toBeNull();
    fireEvent.press(extraTime);
    expect(taps.onExtraTime).toHaveBeenCalledTimes(1);
  });
});
