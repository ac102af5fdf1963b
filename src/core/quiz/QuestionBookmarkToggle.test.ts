import type { BookmarkToggle } from './QuestionBookmarks';
import { QuestionBookmarkToggle } from './QuestionBookmarkToggle';

function toggleOver(replies: BookmarkToggle[]) {
  const sent: string[] = [];
  let answer: (() => void) | null = null;
  const toggle = new QuestionBookmarkToggle(
    {
      toggleBookmark: (moduleType, questionId) => {
        sent.push(`${moduleType} ${questionId}`);
        // Each send replaces the stored resolver, so only the latest request can be answered. The
        // reply is taken from the list when it is answered, not when it is sent.
        return new Promise((resolve) => (answer = () => resolve(replies.shift() ?? { success: false, bookmarked: false, message: null })));
      },
    },
    'audio_quiz',
  );
  const answerNext = () => answer?.();
  return { toggle, sent, answerNext };
}

describe('QuestionBookmarkToggle', () => {
  it.each([
    // [case, reply, saved after, the message]
    ['a save with the server\'s words', { success: true, bookmarked: true, message: 'Question bookmarked' }, true, { text: 'Question bookmarked', durationMs: 2000 }],
    ['a save without them, in Urdu', { success: true, bookmarked: true, message: null }, true, { text: 'سوال بک مارکس میں محفوظ ہو گیا!', durationMs: 2000 }],
    ['an unsave', { success: true, bookmarked: false, message: null }, false, { text: 'بک مارکس سے ہٹا دیا گیا', durationMs: 2000 }],
    ['a refusal', { success: false, bookmarked: false, message: null }, false, { text: 'سوال بک مارک نہیں ہو سکا', tone: 'failure' }],
  ])('follows %s', async (_case, reply, saved, message) => {
    const { toggle, answerNext } = toggleOver([reply]);
    const done = toggle.toggle('q1', 'ur');
    // toggle runs up to its first await at once, so the resolver is already in place here.
    answerNext();
    expect(await done).toEqual(message);
    expect(toggle.isSaved('q1')).toBe(saved);
  });

  it('sends nothing for a second tap while the first is on its way, nor for no question', async () => {
    const { toggle, sent, answerNext } = toggleOver([{ success: true, bookmarked: true, message: null }]);
    const first = toggle.toggle('q1', 'en');
    // q1 is still being sent, so this tap returns null without waiting for the reply.
    await expect(toggle.toggle('q1', 'en')).resolves.toBeNull();
    await expect(toggle.toggle('', 'en')).resolves.toBeNull();
    answerNext();
    await first;
    expect(sent).toEqual(['audio_quiz q1']);
  });
});
