import { avatarLetter, compactRank } from './rankLabels';

describe('rank labels', () => {
  it.each([
    [999, '#999'],
    [1000, '#1K'],
    [1500, '#1.5K'],
    [2_500_000, '#2.5M'],
  ])('shows rank %i as %s', (rank, label) => {
    expect(compactRank(rank)).toBe(label);
  });

  it.each([
    ['zubair ahmed', 'Z'],
    ['', 'U'],
    ['عائشہ صدیقی', 'ع'],
  ])('draws %p with the letter %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
