/*
 * Checks what the reader shows for text, PDF and video passages. `read` renders the screen over a
 * real play bloc and a fake API, then loads one passage for reading; each test supplies just the
 * passage fields it cares about. The PDF preparation and the quiz start are mocks, so the tests
 * can count calls without downloading or navigating.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/utils/jsonReaders';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';
import { silentGameplayFeedback } from '@/test/silentGameplayFeedback';

import { FakeFunLearnApi } from '../../data/FakeFunLearnApi';
import { readFunLearnPassage } from '../../data/models/FunLearnPassage';
import { readFunLearnQuestion } from '../../data/models/FunLearnQuestion';
import type { PreparedPdf } from '../../data/PdfDocumentCache';
import { FunLearnPlayBloc } from '../bloc/FunLearnPlayBloc';
import { LoadPassagePlayEvent } from '../bloc/FunLearnPlayEvent';
import { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnDetailScreen } from './FunLearnDetailScreen';

/**
 * Assigned by `read`, so each test has to call it before `afterEach` closes the bloc.
 */
let bloc: FunLearnPlayBloc;
afterEach(() => bloc.close());

/**
 * Loads a passage and returns the two mocks. By default a PDF is ready at once, under a path made
 * from its address; a test passes its own `prepare` to let the download fail.
 */
async function read(passage: JsonObject, prepare: (url: string) => Promise<PreparedPdf> = async (url) => ({ kind: 'ready', uri: `cache/${url}` })) {
  const app = await resetAppState();
  const api = new FakeFunLearnApi();
  // The given fields are spread last, so a test can replace the default id, title or category as
  // well as add to them.
  api.passage = readFunLearnPassage({ id: 'p1', title: 'Salah', category_name: 'Basics', ...passage });
  api.quiz = { questions: [readFunLearnQuestion({ id: 'q1', options: ['a', 'b'] })], isTimerEnabled: false, timerSeconds: 0 };
  bloc = new FunLearnPlayBloc({
    api,
    feedback: silentGameplayFeedback,
    bookmarks: { toggleBookmark: async () => ({ success: true, bookmarked: true, message: null }) },
    effects: { showMessage: () => undefined, openResult: () => undefined },
    errorMessage: String,
  });
  const preparePdf = jest.fn(prepare);
  const onStartQuiz = jest.fn();
  renderScreen(<FunLearnDetailScreen bloc={bloc} strings={FunLearnChromeStrings.of('en')} onBack={jest.fn()} onStartQuiz={onStartQuiz} preparePdf={preparePdf} />, app);
  // The event follows the render, and the async `act` waits until the passage is on screen.
  await act(async () => bloc.add(new LoadPassagePlayEvent({ passageId: 'p1', languageCode: 'en', sessionId: 'fl_p1_1', levelNumber: 1, forReading: true })));
  return { preparePdf, onStartQuiz };
}

/**
 * Looks the button up again for each press, so a redraw in between can't leave it holding an old
 * element.
 */
const tap = (label: string, times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name: label }));
};

describe('FunLearnDetailScreen', () => {
  // The presses deliberately overshoot. Ten steps of 1.5 make 15, more than the whole range of 12
  // between 13 and 25, so the upper limit is reached from any starting size; twenty steps down
  // make 30 and must stop at 13.
  it('grows the text in steps of 1.5 up to 25 and shrinks it down to 13, and shows HTML of a text passage as it is', async () => {
    const { onStartQuiz } = await read({ content_type: 0, detail: '<b>Pray</b> five times' });
    const body = () => screen.getByTestId('fun_learn_passage_text');
    // The tags are expected as literal characters, so the detail isn't rendered as markup.
    expect(body()).toHaveTextContent('<b>Pray</b> five times');
    tap('Increase Font Size', 10);
    expect(body()).toHaveStyle({ fontSize: 25 });
    tap('Decrease Font Size', 20);
    expect(body()).toHaveStyle({ fontSize: 13 });

    fireEvent.press(screen.getByText('Test Your Knowledge  •  1 Questions'));
    expect(onStartQuiz).toHaveBeenCalledTimes(1);
  });

  // The columns are the case, the passage fields, the texts that must appear and the test ids that
  // must not. A channel link names no video, so the message and the link itself are shown instead
  // of a player. From the short link only 'aqz-KE-bpKQ' is kept, without the '?t=42' behind it.
  it.each<[string, JsonObject, string[], string[]]>([
    ['a PDF passage without a document, as text', { content_type: 2, detail: 'Read on' }, ['Read on'], ['fun_learn_pdf']],
    ['a video passage without a usable link', { content_type: 3, content_data: 'https://www.youtube.com/@channel' }, ['Invalid or unsupported YouTube URL', 'https://www.youtube.com/@channel'], ['fake-youtube-player']],
    // the fake player names the video it plays
    ['a video passage with a short link', { content_type: 3, content_data: 'https://youtu.be/aqz-KE-bpKQ?t=42' }, ['aqz-KE-bpKQ'], []],
  ])('lays out %s', async (_case, passage, texts, absentIds) => {
    await read(passage);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const id of absentIds) expect(screen.queryByTestId(id)).toBeNull();
    // only a text passage has the font size control
    expect(screen.queryByRole('button', { name: 'Increase Font Size' })).toBeNull();
  });

  it('shows the PDF with its page count, and after a failed download offers one more', async () => {
    // Handed out in order, one for each preparation: the first call fails and the retry succeeds.
    // The list holds no third reply, so the cast below is true for two calls only.
    const replies: PreparedPdf[] = [{ kind: 'failed', message: 'Failed to download PDF (HTTP 404)' }, { kind: 'ready', uri: 'cache/pdf_1.pdf' }];
    const { preparePdf } = await read({ content_type: 2, content_data: 'https://cdn.test/a.pdf' }, async () => replies.shift() as PreparedPdf);
    expect(screen.getByText('Failed to download PDF (HTTP 404)')).toBeTruthy();
    // The async `act` lets the second preparation finish, so the document can be looked up
    // directly afterwards.
    await act(async () => fireEvent.press(screen.getByText('Retry Download')));
    expect(screen.getByTestId('fake-pdf-view')).toHaveTextContent('cache/pdf_1.pdf');
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
    // Exactly two calls with the same address: one on opening and one for the retry, with no
    // automatic attempt in between.
    expect(preparePdf.mock.calls).toEqual([['https://cdn.test/a.pdf'], ['https://cdn.test/a.pdf']]);
  });
});
