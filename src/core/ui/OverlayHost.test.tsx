/*
 * Exercises the overlay host through the public calls that open sheets and dialogs, checking the
 * stacking order, what closes each layer and what its promise resolves to. Titles double as
 * markers: `layers` reads them back from the rendered tree, so each overlay needs a title of the
 * form "sheet word" or "dialog word". Back presses are simulated by a mocked `BackHandler` that
 * collects listeners in `backListeners`, which `pressBack` then runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { OverlayHost } from './OverlayHost';
import { isOverlayOpen } from './overlayStack';
import { showBottomSheet } from './showBottomSheet';
import { showDialog, type DialogRequest } from './showDialog';

import MaterialIcons from '@/core/icons/MaterialIcons';

/**
 * Builds sheet content that closes itself when its label is pressed.
 */
function sheet(label: string) {
  return function SheetBody(close: () => void) {
    return (
      <Pressable accessibilityRole="button" onPress={close}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/**
 * The message repeats the title with a word added: "dialog middle message" fails the pattern in
 * `layers`, which allows one word after the kind, so each dialog is counted once.
 */
const request = (title: string, dismissable = true): DialogRequest => ({
  icon: { name: 'info', color: '#000000' },
  title,
  message: `${title} message`,
  actions: [{ id: 'ok', label: 'OK' }],
  dismissable,
});

/** The titles of the open layers, bottom first, read in the order the host draws them, those under the top one too. */
const layers = () => screen.queryAllByText(/^(sheet|dialog) [a-z]+$/, { includeHiddenElements: true }).map((node) => String(node.props.children));

// The back key reaches the newest listener first and goes no further once one has handled it, as on Android.
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Reverses a copy, because `reverse` works in place and would upset the order of registration, and
 * because listeners may be removed while the press is handled.
 */
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));

describe('OverlayHost', () => {
  beforeAll(() => {
    void MaterialIcons.loadFont();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      // Removal must really take the listener out, or a closed layer would go on answering later
      // presses.
      return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });

  function mount() {
    return render(
      <PaperProvider>
        <OverlayHost />
      </PaperProvider>,
    );
  }

  it('stacks sheets and dialogs in the order they were opened, and closes one without the others', async () => {
    mount();
    let underneath!: Promise<void>;
    let dialog!: Promise<string | null>;
    act(() => {
      underneath = showBottomSheet(sheet('sheet under'));
    });
    act(() => {
      dialog = showDialog(request('dialog middle'));
    });
    act(() => void showBottomSheet(sheet('sheet over')));
    expect(layers()).toEqual(['sheet under', 'dialog middle', 'sheet over']);
    // A screen reader reaches the top layer only.
    expect([screen.queryByText('sheet under'), screen.queryByText('dialog middle')]).toEqual([null, null]);
    expect(screen.getByText('sheet over')).toBeTruthy();

    fireEvent.press(screen.getByText('sheet over'));
    expect(layers()).toEqual(['sheet under', 'dialog middle']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // `AppDialog` awaits its handler before closing, so the layers can be read only after the
    // promise has settled inside `act`.
    await act(async () => expect(await dialog).toBe('ok'));
    expect(layers()).toEqual(['sheet under']);

    // The upper sheet has gone by now, so this finds a single backdrop; with two sheets open
    // `getByTestId` would throw.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(() => underneath);
    expect(isOverlayOpen()).toBe(false);
  });

  it('closes an overlay whose signal aborts, and every open one when the host goes', async () => {
    const { unmount } = mount();
    const screenGone = new AbortController();
    let mine!: Promise<void>;
    let other!: Promise<string | null>;
    act(() => {
      other = showDialog(request('dialog other'));
      mine = showBottomSheet(sheet('sheet mine'), screenGone.signal);
    });
    // Only the sheet was opened with this signal, so the dialog beneath it has to survive.
    act(() => screenGone.abort());
    await act(() => mine);
    expect(layers()).toEqual(['dialog other']);

    unmount();
    // Unmounting the host settles a waiting dialog as dismissed, so its caller is not left
    // hanging.
    await expect(other).resolves.toBeNull();
    // A signal that has already aborted fires no further event, yet the promise must still
    // resolve.
    await expect(showBottomSheet(sheet('sheet late'), AbortSignal.abort())).resolves.toBeUndefined();
  });

  // In the last case the key closes nothing, but the press still counts as handled and must not
  // fall through to the base dialog.
  it.each([
    { top: 'a sheet', open: () => void showBottomSheet(sheet('sheet top')), after: ['dialog base'] },
    { top: 'a dismissable dialog', open: () => void showDialog(request('dialog top')), after: ['dialog base'] },
    { top: 'a dialog that must be answered', open: () => void showDialog(request('dialog top', false)), after: ['dialog base', 'dialog top'] },
  ])('lets the back key close only the top overlay when it is $top', ({ open, after }) => {
    mount();
    // Dismissable by default, so it would close if the press ever reached it.
    act(() => void showDialog(request('dialog base')));
    act(open);
    pressBack();
    expect(layers()).toEqual(after);
  });
});
