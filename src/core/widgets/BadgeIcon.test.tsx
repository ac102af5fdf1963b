/*
 * Renders badges through AppBadges.renderIcon and finds what was drawn by test id. The cases cover
 * the choice between SVG and bitmap pictures, the placeholder during loading and after an error,
 * the fading of locked badges, and the default icons used without an address. Pictures are lazy
 * components, so a test that needs one first waits with findByTestId.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBadges } from '@/core/widgets/AppBadges';

// The pictures load lazily; loading their modules first keeps a slow first transform out of each wait below.
beforeAll(async () => {
  await Promise.all([import('./BitmapBadgePicture'), import('./SvgBadgePicture')]);
});

// SVG pictures stay loading: the tests never reach the network.
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

describe('AppBadges.renderIcon', () => {
  // The extension is compared in lower case and only at the very end of the address, so .SVG still
  // counts as a vector picture.
  it.each([
    ['https://cdn.example.com/badges/streak.SVG', 'badge-svg'],
    // The query hides the extension, so it loads as a bitmap.
    ['https://cdn.example.com/badges/streak.svg?v=2', 'badge-image'],
    ['https://cdn.example.com/badges/streak.png', 'badge-image'],
  ])('%s draws %s', async (address, testId) => {
    render(AppBadges.renderIcon(true, address, 48));
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it('shows the grey star while an SVG loads', () => {
    render(AppBadges.renderIcon(true, 'https://cdn.example.com/b.svg', 48));
    expect(screen.getByTestId('badge-placeholder').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#BDBDBD', fontSize: 48 })]),
    );
  });

  it('shows the grey star when a bitmap cannot be loaded', async () => {
    render(AppBadges.renderIcon(true, 'https://cdn.example.com/b.png', 40));
    // The error is fired by hand; it sets the picture's failed state, and the next render returns
    // the placeholder in place of the image.
    fireEvent(await screen.findByTestId('badge-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('badge-image')).toBeNull();
    expect(screen.getByTestId('badge-placeholder')).toBeTruthy();
  });

  it('fades a locked picture and leaves an unlocked one as it is', async () => {
    const { rerender } = render(AppBadges.renderIcon(false, 'https://cdn.example.com/b.png', 40));
    // The fading wrapper stands outside the Suspense boundary, so it is found at once, before the
    // picture is awaited.
    expect(StyleSheet.flatten(screen.getByTestId('badge-locked').props.style)).toMatchObject({ opacity: 0.45 });
    expect(await screen.findByTestId('badge-image')).toBeTruthy();

    // Unlocking drops the wrapper, so the picture mounts anew; its module is already loaded, so it
    // can be read without waiting.
    rerender(AppBadges.renderIcon(true, 'https://cdn.example.com/b.png', 40));
    expect(screen.queryByTestId('badge-locked')).toBeNull();
    expect(screen.getByTestId('badge-image')).toBeTruthy();
  });

  it.each([
    [false, undefined, 'stars', 'rgba(189, 189, 189, 0.6)'],
    // A locked badge ignores the fallback colour.
    [false, '#00FF00', 'stars', 'rgba(189, 189, 189, 0.6)'],
    [true, undefined, 'workspace-premium', '#FFC107'],
    [true, '#00FF00', 'workspace-premium', '#00FF00'],
  ])('without a picture, unlocked=%s and fallback %s show %s in %s', (unlocked, fallbackColor, glyph, color) => {
    // The spaces are trimmed to empty text, which selects the default icon.
    render(AppBadges.renderIcon(unlocked, '   ', 32, { fallbackColor }));
    const icon = screen.getByTestId('badge-default');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color, fontSize: 32 });
    // An icon is drawn as one character of the font, so the glyph is recognised by its code point.
    expect([icon.props.children].flat()[0]).toBe(String.fromCodePoint(glyphCode(glyph)));
  });
});

function glyphCode(glyph: string): number {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const map: Record<string, number> = require('@/core/icons/MaterialIcons').default.glyphMap;
  return map[glyph];
}
