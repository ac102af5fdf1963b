import { shouldUpdate } from './shouldUpdate';

describe('shouldUpdate', () => {
  it.each([
    ['1.0.6', '1.0.10', true], // compared as numbers, not as text
    ['1.0.6', '1.0.6', false],
    ['1.2', '1.2.0', false], // a missing part counts as 0
    ['1.2', '1.2.1', true],
    ['2.0.0', '1.9.9', false], // a higher major wins before minor and patch are looked at
    ['1.9.9', '2.0.0', true],
    ['1.0.6.1', '1.0.6.2', false], // parts beyond the third are never compared
    ['1.0.6', '1.0.7-beta', false], // a suffix makes the version unreadable
    ['1.0.x', '1.0.7', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
  ])('installed %s, published %s -> %s', (installed, latest, expected) => {
    expect(shouldUpdate(installed, latest)).toBe(expected);
  });
});
