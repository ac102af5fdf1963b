import { QuizOptionOrderSession } from './QuizOptionOrderSession';
import { resolveQuizZoneLocalizedContent } from './resolveQuizZoneLocalizedContent';

const question = {
  id: 12,
  question_text: 'Capital of France?',
  options: [
    { id: 'a', text: 'Paris' },
    { id: 'b', text: 'Rome' },
    { id: 'c', text: 'Madrid' },
    { id: 'd', text: 'Berlin' },
    { id: 'e', text: 'Lisbon' },
  ],
  translations: {
    ur: {
      question_text: 'فرانس کا دارالحکومت؟',
      options: [
        { id: 'e', text: 'لزبن' },
        { id: 'd', text: 'برلن' },
        { id: 'c', text: 'میڈرڈ' },
        { id: 'b', text: 'روم' },
        { id: 'a', text: 'پیرس' },
        { id: 'f', text: 'ویانا' },
      ],
    },
  },
};

/** What a player shows on a redraw in a content language. */
function shownIds(session: QuizOptionOrderSession, code: string): string[] {
  const localized = resolveQuizZoneLocalizedContent(question, code);
  return session.displayOptions({ id: String(question.id), options: localized.options }).map((option) => option.id);
}

describe('QuizOptionOrderSession', () => {
  it('keeps each option in its place when the content language changes mid-play', () => {
    const session = QuizOptionOrderSession.fromQuestions([question], { seed: 99 });
    const english = shownIds(session, 'en');
    expect([...english].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // the translation lists its options in another order and adds one the base lacks
    expect(shownIds(session, 'ur')).toEqual([...english, 'f']);
    expect(shownIds(session, 'en')).toEqual(english);
  });

  it('uses the stored order for the question id, not the options it is handed', () => {
    const session = QuizOptionOrderSession.fromQuestions([question], { seed: 3 });
    expect(session.displayOptions(question).map((o) => o.id)).toEqual(session.orderByQuestionId.get('12'));
  });

  it('shows a question without a stored order in parsed order', () => {
    const session = QuizOptionOrderSession.fromQuestions([question], { seed: 3 });
    expect(session.displayOptions({ options: ['x', 'y', 'z'] }).map((o) => o.text)).toEqual(['x', 'y', 'z']);
    expect(session.displayOptions({ id: 'other', options: ['x', 'y'] }).map((o) => o.text)).toEqual(['x', 'y']);
  });
});
