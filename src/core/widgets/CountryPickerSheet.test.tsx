/*
 * Opens the country sheet inside an overlay host and drives it as a user would, by typing, tapping
 * a row or tapping the backdrop. Rows are told apart from other buttons by labels that end in a
 * plus sign and digits, and are compared by those labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/ui/OverlayHost';

import { showCountryPickerSheet } from './showCountryPickerSheet';

function rowNames(): string[] {
  return screen.getAllByRole('button', { name: /\+\d+$/ }).map((row) => String(row.props.accessibilityLabel));
}

/**
 * getAllByRole throws when no row is listed, so an empty result means rows were found but none is
 * selected, as with "+44" and the search "pak".
 */
function selectedNames(): string[] {
  return screen
    .getAllByRole('button', { name: /\+\d+$/ })
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.accessibilityLabel));
}

async function open(selectedCode: string) {
  const onSelected = jest.fn();
  render(<OverlayHost />);
  let closed = false;
  await act(async () => {
    // The promise is not awaited, since the test still has to act on the open sheet; its
    // resolution is recorded for isClosed.
    void showCountryPickerSheet(selectedCode, onSelected).then(() => {
      closed = true;
    });
  });
  return { onSelected, isClosed: () => closed };
}

describe('CountryPickerSheet', () => {
  // The list renders its rows in batches on timers; faked, none of them runs after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Selection follows the dialling code alone, so "+1" marks all four countries that share it.
  it.each([
    ['+1', '+1', ['Canada +1', 'Dominican Republic +1', 'Jamaica +1', 'United States +1']],
    ['+7', '+7', ['Kazakhstan +7', 'Russia +7']],
    ['+92', 'pak', ['Pakistan +92']],
    ['+44', 'pak', []],
  ])('opened with %s and searching %j marks %j as selected', async (selectedCode, query, selected) => {
    await open(selectedCode);
    fireEvent.changeText(screen.getByPlaceholderText('Search country…'), query);
    expect(selectedNames()).toEqual(selected);
  });

  it('filters as the user types and hands over the tapped country, then closes', async () => {
    const { onSelected, isClosed } = await open('+92');
    const search = screen.getByPlaceholderText('Search country…');
    fireEvent.changeText(search, 'united');
    expect(rowNames()).toEqual(['United Arab Emirates +971', 'United Kingdom +44', 'United States +1']);

    fireEvent.changeText(search, 'JAM');
    // The async act lets the sheet's promise callback run before isClosed is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Jamaica +1' }));
    });
    expect(onSelected).toHaveBeenCalledWith('🇯🇲', '+1', 'JM');
    expect(isClosed()).toBe(true);
    expect(screen.queryByPlaceholderText('Search country…')).toBeNull();
  });

  it('starts every opening with an empty search', async () => {
    await open('+92');
    fireEvent.changeText(screen.getByPlaceholderText('Search country…'), 'pak');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
    });
    await act(async () => {
      // The host rendered by the first opening is still mounted, so the sheet can be shown again
      // without another render.
      void showCountryPickerSheet('+92', jest.fn());
    });
    expect(screen.getByPlaceholderText('Search country…').props.value).toBe('');
    expect(rowNames()[0]).toBe('Afghanistan +93');
  });
});
