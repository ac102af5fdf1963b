/*
 * Checks the e-mail and phone rules against tables of inputs, and the series filter against two
 * records.
 */
import { isValidEmail, isValidPhone } from './examContactChecks';
import { filterExamSeries } from './filterExamSeries';
import { readExamCategory } from '../../data/examRecords';

describe('the contact checks before an exam', () => {
  // Blanks around the address are trimmed, but one inside it fails, as does a domain without a
  // dot.
  it.each([
    ['aisha@velmor.test', true],
    ['  aisha@velmor.test  ', true],
    ['aisha@velmor', false],
    ['ai sha@velmor.test', false],
    ['a@b@velmor.test', false],
    ['', false],
  ])('takes the e-mail %p: %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // Only digits count: '123-456' has 6, one short of the 7 needed.
  it.each([
    ['+92 300-123 4567', true],
    ['1234567', true],
    ['123-456', false],
    ['   ', false],
  ])('takes the phone %p: %p', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

it('filters the series by name or description, as typed, ignoring case', () => {
  // The numeric ids are read as text, and the null description must not break the search.
  const series = [readExamCategory({ id: 1, name: 'Fiqh Basics', description: 'Rulings' }), readExamCategory({ id: 2, name: 'Seerah', description: null })];
  expect(filterExamSeries(series, 'fiqh').map((s) => s.id)).toEqual(['1']);
  expect(filterExamSeries(series, 'RUL').map((s) => s.id)).toEqual(['1']);
  expect(filterExamSeries(series, '  ')).toHaveLength(2);
  expect(filterExamSeries(series, 'zzz')).toHaveLength(0);
});
