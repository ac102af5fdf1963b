import { AppBadges } from './AppBadges';

jest.mock('@/core/widgets/BadgeIcon', () => ({ BadgeIcon: () => null }));

const FALLBACK = '#123456';

describe('AppBadges.parseHexColor', () => {
  it.each([
    ['#1259A7', '#1259a7ff'],
    ['1259A7', '#1259a7ff'],
    ['801259A7', '#1259a780'],
    ['#801259A7', '#1259a780'],
    // Short forms are a plain number: 0x00000FFF, fully transparent.
    ['#FFF', '#000fff00'],
    ['', FALLBACK],
    ['#GG0000', FALLBACK],
    ['12 59A7', FALLBACK],
    // Only the four low bytes count.
    ['AB801259A7', '#1259a780'],
  ])('%j gives %s', (text, colour) => {
    expect(AppBadges.parseHexColor(text, FALLBACK)).toBe(colour);
  });
});

describe('AppBadges.getCategoryColor', () => {
  it.each([
    ['Streak', '#FF9800'],
    ['BATTLE', '#9C27B0'],
    ['precision', '#2196F3'],
    // The name is not trimmed.
    [' streak', '#FFC107'],
    ['explorer', '#FFC107'],
  ])('%j gives %s', (category, colour) => {
    expect(AppBadges.getCategoryColor(category)).toBe(colour);
  });
});
