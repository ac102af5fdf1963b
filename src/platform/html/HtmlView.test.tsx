/*
 * Renders `HtmlView` as a screen would and checks what a reader can see and what a tap opens. Taps
 * travel through the real link filter to a fake launcher, whose record of opened links is the
 * evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncher } from '@/platform/linking';
import type { FakeUrlLauncher } from '@/platform/linking/FakeUrlLauncher';

import { HtmlView } from './index';

// The UI test setup swaps the platform's link opener for the fake.
const launcher = urlLauncher as FakeUrlLauncher;

// The launcher is one module-level object shared by every case, so its record is emptied in place;
// otherwise links from an earlier case would be counted.
beforeEach(() => {
  launcher.opened.length = 0;
});

describe('HtmlView', () => {
  it.each([
    ['a web link, outside the app', '<a href=" https://example.org/salah ">tap</a>', ['https://example.org/salah']],
    ['a plain http link', '<a href="http://example.org/a">tap</a>', ['http://example.org/a']],
    ['a script link', '<a href="javascript:alert(1)">tap</a>', []],
    ['an app link', '<a href="intent://pay#Intent;end">tap</a>', []],
    ['a mail link', '<a href="mailto:a@b.test">tap</a>', []],
  ])('follows %s only when tapped', (_case, html, opened) => {
    render(<HtmlView html={html} baseStyle={{ fontSize: 16 }} contentWidth={300} />);
    // Rendering alone must open nothing; the expected links may appear only after the press.
    expect(launcher.opened).toEqual([]);
    fireEvent.press(screen.getByText('tap'));
    expect(launcher.opened).toEqual(opened);
  });

  it('draws no script and no form of the passage', () => {
    render(<HtmlView html={'<p>Read</p><script>steal()</script><form><button>Pay</button></form>'} baseStyle={{ fontSize: 16 }} contentWidth={300} />);
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.queryByText('steal()')).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('draws the text of a passage nested thousands of levels deep', () => {
    // Far beyond `MAX_KEPT_NESTING`: only the outer 32 tags, 16 div and span pairs, reach the
    // renderer.
    const depth = 5_000;
    render(<HtmlView html={`${'<div><span>'.repeat(depth)}deep${'</span></div>'.repeat(depth)}`} baseStyle={{ fontSize: 16 }} contentWidth={300} />);
    expect(screen.getByText('deep')).toBeTruthy();
  });
});
