import { rankShiftOf } from './rankShift';

describe('rankShiftOf', () => {
  it.each([
    ['+4', { direction: 'up', places: '4' }],
    ['+', { direction: 'up', places: '1' }],
    ['+ 12 ', { direction: 'up', places: '12' }],
    ['-2', { direction: 'down', places: '2' }],
    // a minus and a space is a fall by one; a lone minus is nothing
    ['- ', { direction: 'down', places: '1' }],
    ['-', null],
    ['0', null],
    ['3', null],
    ['', null],
  ])('reads %p', (text, expected) => {
    expect(rankShiftOf(text)).toEqual(expected);
  });
});
