/*
 * Checks that one play keeps its shuffled option order by option id, whatever language the options
 * are in. English options fix the order when the session is built, and Urdu ones with the same ids
 * are then laid out by it. Expected orders are taken from the session itself, so the tests do not
 * depend on how the shuffle works.
 */
import type { ParsedOption } from './ParsedOption';
import { QuizOptionOrderSession } from './QuizOptionOrderSession';
import { QuizOptionsHelper } from './QuizOptionsHelper';

const english = QuizOptionsHelper.parseOptions([
  { id: 'a', text: 'Paris' },
  { id: 'b', text: 'Rome' },
  { id: 'c', text: 'Madrid' },
  { id: 'd', text: 'Berlin' },
  { id: 'e', text: 'Lisbon' },
]);
// the translation lists its options in another order and adds one the base lacks
const urdu = QuizOptionsHelper.parseOptions([
  { id: 'e', text: 'لزبن' },
  { id: 'd', text: 'برلن' },
  { id: 'c', text: 'میڈرڈ' },
  { id: 'b', text: 'روم' },
  { id: 'a', text: 'پیرس' },
  { id: 'f', text: 'ویانا' },
]);
const question = { id: '12', options: english };

/** What a player shows on a redraw with the options of a content language. */
function shownIds(session: QuizOptionOrderSession, options: readonly ParsedOption[]): string[] {
  // The id stays the same while the options vary, so each redraw looks up the same stored order.
  return session.displayOptions({ id: question.id, options }).map((option) => option.id);
}

describe('QuizOptionOrderSession', () => {
  it('keeps each option in its place when the content language changes mid-play', () => {
    const session = QuizOptionOrderSession.fromQuestions([question], { seed: 99 });
    const shown = shownIds(session, english);
    expect([...shown].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // "f" was not there when the order was fixed, so it goes last and moves no other option.
    expect(shownIds(session, urdu)).toEqual([...shown, 'f']);
    expect(shownIds(session, english)).toEqual(shown);
  });

  it('uses the stored order for the question id, not the options it is handed', () => {
    const session = QuizOptionOrderSession.fromQuestions([question], { seed: 3 });
    expect(session.displayOptions(question).map((o) => o.id)).toEqual(session.orderByQuestionId.get('12'));
  });

  it('shows a question without a stored order in parsed order', () => {
    const session = QuizOptionOrderSession.fromQuestions([question], { seed: 3 });
    // Plain texts get the ids a, b and c, which also occur in the order stored for question 12.
    // Using that order by mistake could move them, so the texts are compared.
    const plain = QuizOptionsHelper.parseOptions(['x', 'y', 'z']);
    expect(session.displayOptions({ id: '', options: plain }).map((o) => o.text)).toEqual(['x', 'y', 'z']);
    expect(session.displayOptions({ id: 'other', options: plain.slice(0, 2) }).map((o) => o.text)).toEqual(['x', 'y']);
  });
});
