/*
 * Checks the label lookup through the English strings, so a wrong key and a wrong text both fail
 * here.
 */
import { notificationActionLabel } from './notificationActionLabel';
import { notificationStrings } from '../l10n/notificationStrings';

describe('notificationActionLabel', () => {
  const labels = notificationStrings('en').actionLabels;
  // " Daily_Quiz " is trimmed and lower-cased before the lookup. "contest_quiz" contains a known
  // name but gets the fallback, because only whole names match.
  it.each([
    ['quiz_zone', 'Play Quiz Zone'],
    [' Daily_Quiz ', 'Play Daily Quiz'],
    ['daily_streak', 'Play Daily Quiz'],
    ['contest', 'View Contests'],
    ['live_contest', 'View Contests'],
    ['leaderboard', 'View Leaderboard'],
    ['audio_quiz', 'Play Audio Quiz'],
    ['math_mania', 'Play Math Mania'],
    ['battle', 'Play Battle'],
    ['contest_quiz', 'View Details'],
    ['guess_the_word', 'View Details'],
    ['https://velmor.test', 'View Details'],
  ])('labels %s "%s"', (destination, label) => {
    expect(labels[notificationActionLabel(destination)]).toBe(label);
  });
});
