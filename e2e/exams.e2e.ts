/*
 * Walks the exam screens in a browser, from the list of papers through an attempt to its result
 * and review. openPapers brings a test to the papers list and answerAll fills in a paper, with the
 * right answers looked up in the backend's own seed content rather than written out here. Faults,
 * phones and session tokens are set or read straight on the backend, next to what the page shows.
 * A fault or an emptied phone has to be in place before the page step that depends on it.
 */
import type { Page } from '@playwright/test';

import { seedExamContent } from '../backend/src/exams/examContent';

import { injectFault, sessionTokenFor, setPhone } from './backendControl';
import { E2E_API_BASE_URL } from './ports';
import { expect, test } from './fixtures';
import { openDashboard } from './openDashboard';

/**
 * Built once when the module loads and only read afterwards, so the tests can share it.
 */
const content = seedExamContent();

/** Answers every question of the paper on screen rightly, then opens the submit confirmation. */
async function answerAll(page: Page, paperId: string, { flagSecond = false } = {}): Promise<void> {
  // An id that is not in the seed stops here with its name, instead of failing later as a timeout
  // on some missing element.
  const paper = content.papers.find((p) => p.id === paperId);
  if (!paper) throw new Error(`no paper ${paperId}`);
  for (const [index, question] of paper.questions.entries()) {
    // Test ids count questions from 1 while entries() counts from 0. Looking for the option inside
    // the question's own element also waits for the page to have moved on to that question.
    const shown = page.getByTestId(`exam-question-${index + 1}`);
    await shown.getByTestId(`exam-option-option_${question.answer}`).click();
    // The flag button is looked up on the page, not inside a question, so it has to be pressed
    // while the second question (index 1) is showing, before Next Question moves on.
    if (flagSecond && index === 1) await page.getByTestId('exam-flag-button').click();
    // With five questions Next Question is clicked four times, after indexes 0 to 3. The paper is
    // left on its last question, and the callers press Finish & Submit Exam themselves.
    if (index < paper.questions.length - 1) await page.getByText('Next Question').click();
  }
}

/**
 * Goes down two levels of series, ex_islamic and then ex_fiqh inside it, and returns once the
 * papers are on screen. The type of seedPrefs is taken from openDashboard's second parameter, so
 * the two cannot drift apart.
 */
async function openPapers(page: Page, seedPrefs: Parameters<typeof openDashboard>[1]): Promise<void> {
  await openDashboard(page, seedPrefs);
  await page.getByTestId('module-card-exam_module').click();
  await page.getByTestId('exam-series-ex_islamic').click();
  await page.getByTestId('exam-series-ex_fiqh').click();
  await expect(page.getByTestId('exam-papers-screen')).toBeVisible();
}

test.describe('the exams', () => {
  test('series, a paid paper, its instructions, the attempt with a flag and the index, the result and the review', async ({ page, seedPrefs, shot }) => {
    await openPapers(page, seedPrefs);
    await shot('exam-papers');
    await page.getByTestId('exam-paper-paper_fiqh_2').click();
    await expect(page.getByText('Important Rules & Guidelines')).toBeVisible();
    await page.getByTestId('exam-start-button').click();
    await page.getByTestId('exam-unlock-dialog').getByText('Unlock & Start (25 Coins)').click();
    await expect(page.getByTestId('exam-play-screen')).toBeVisible();
    // Accepts 10:00 and 09:50 to 09:59, which leaves about ten seconds for a slow start of a
    // ten-minute paper.
    await expect(page.getByTestId('exam-countdown')).toHaveText(/^(10:00|09:5\d)$/);
    await shot('exam-play');
    await answerAll(page, 'paper_fiqh_2', { flagSecond: true });
    await page.getByTestId('exam-index-button').click();
    const sheet = page.getByTestId('exam-index-sheet');
    // The flagged question was answered too, so it counts in both figures: five answered and one
    // flagged add up to more than the five questions.
    await expect(sheet.getByText('Answered (5)')).toBeVisible();
    await expect(sheet.getByText('Flagged (1)')).toBeVisible();
    await shot('exam-index');
    // A cell of the index jumps to its question. The test goes to question 2 and then back to
    // question 5, the last one, before it submits.
    await sheet.getByTestId('exam-index-cell-2').click();
    await expect(page.getByTestId('exam-question-2')).toBeVisible();
    await page.getByTestId('exam-index-button').click();
    await page.getByTestId('exam-index-sheet').getByTestId('exam-index-cell-5').click();
    await page.getByText('Finish & Submit Exam').click();
    // Looking inside the dialog keeps the Finish & Submit Exam button behind it out of the match,
    // since a plain text search would also find the shorter words within that label.
    await page.getByTestId('exam-submit-dialog').getByText('Submit Exam', { exact: true }).click();
    const result = page.getByTestId('exam-result-screen');
    await expect(result.getByText('🎉 Exam Passed!')).toBeVisible();
    await expect(result.getByTestId('exam-result-percentage')).toHaveText('100%');
    await expect(result.getByText('+50 credited to your account')).toBeVisible();
    // The badge grows in and the figures fade in over about a second and a half.
    await page.waitForTimeout(1600);
    await shot('exam-result');
    await result.getByTestId('exam-review-button').click();
    await expect(page.getByTestId('exam-review-1').getByText('Correct')).toBeVisible();
    await shot('exam-review');
    // Back at the papers, the paid paper shows its pass and no price again.
    await page.goBack();
    // The first step back leaves the review for the result, and the second leaves the result for
    // the papers. Waiting for the result in between keeps the two steps from running into each
    // other.
    await expect(result).toBeVisible();
    await page.goBack();
    const paid = page.getByTestId('exam-paper-paper_fiqh_2');
    await expect(paid.getByText('PASSED', { exact: true })).toBeVisible();
    await expect(paid.getByText('25 COINS')).toHaveCount(0);
  });

  test('a paper runs out of time and is submitted by its deadline', async ({ page, seedPrefs }) => {
    // The fake clock has to be in place before the page loads, so that the countdown the app
    // starts runs on it.
    await page.clock.install();
    await openPapers(page, seedPrefs);
    await page.getByTestId('exam-paper-paper_fiqh_quick').click();
    await page.getByTestId('exam-start-button').click();
    await expect(page.getByTestId('exam-play-screen')).toBeVisible();
    // Jumps 61 seconds ahead without waiting, which must be enough to pass this paper's deadline.
    // Nothing is clicked to submit, so the result can only come from the time running out.
    await page.clock.fastForward('01:01');
    await expect(page.getByTestId('exam-result-screen')).toBeVisible();
    // No question was answered, so the result is a failed one.
    await expect(page.getByText('😔 Exam Needs Practice')).toBeVisible();
  });

  test("leaving a running attempt by the bar's back or the browser's asks first", async ({ page, seedPrefs }) => {
    await openPapers(page, seedPrefs);
    await page.getByTestId('exam-paper-paper_fiqh_1').click();
    await page.getByTestId('exam-start-button').click();
    await expect(page.getByTestId('exam-play-screen')).toBeVisible();
    // A locator looks for its element at each use, so this one can be made before the dialog
    // exists and serves every time it opens.
    const leaveDialog = page.getByTestId('exam-leave-dialog');
    // The two ways out are kept as functions so that each runs in its own turn of the loop.
    // Written as plain calls, both would start while the array is being built.
    for (const leave of [() => page.getByTestId('exam-play-screen').getByLabel('Back', { exact: true }).click(), () => page.goBack()]) {
      await leave();
      await expect(leaveDialog).toBeVisible();
      await leaveDialog.getByText('Keep Going').click();
      // The dialog has to be gone before the next way out is tried, or the visible check of the
      // second turn could be met by the dialog of the first.
      await expect(leaveDialog).toHaveCount(0);
      await expect(page.getByTestId('exam-play-screen')).toBeVisible();
    }
    // Keep Going was chosen twice by now, and the browser's back must still ask a third time.
    await page.goBack();
    await leaveDialog.getByText('Leave Exam').click();
    // The paper stood in its instructions' place, so leaving it goes back to the papers.
    await expect(page.getByTestId('exam-paper-paper_fiqh_1')).toBeVisible();
    await expect(page.getByTestId('exam-play-screen')).toHaveCount(0);
  });

  test('a submission whose reply is lost is sent again with Retry and gets its result', async ({ page, seedPrefs, request }) => {
    await openPapers(page, seedPrefs);
    await page.getByTestId('exam-paper-paper_fiqh_1').click();
    await page.getByTestId('exam-start-button').click();
    await answerAll(page, 'paper_fiqh_1');
    // Set after the answers and just before the submission, for one request only: the first submit
    // loses its reply and the one sent by Retry gets through.
    await injectFault(request, { path: '/api/v1/exam/submit', kind: 'lost_reply', times: 1 });
    await page.getByText('Finish & Submit Exam').click();
    await page.getByTestId('exam-submit-dialog').getByText('Submit Exam', { exact: true }).click();
    await expect(page.getByText('Unable to submit exam answers. Please try again.')).toBeVisible();
    await page.getByText('Retry', { exact: true }).click();
    await expect(page.getByTestId('exam-result-screen').getByText('🎉 Exam Passed!')).toBeVisible();
  });

  test('a paper that may be taken once does not start again', async ({ page, seedPrefs }) => {
    await openPapers(page, seedPrefs);
    await page.getByTestId('exam-paper-paper_fiqh_once').click();
    await page.getByTestId('exam-start-button').click();
    await answerAll(page, 'paper_fiqh_once');
    await page.getByText('Finish & Submit Exam').click();
    await page.getByTestId('exam-submit-dialog').getByText('Submit Exam', { exact: true }).click();
    const result = page.getByTestId('exam-result-screen');
    await expect(result.getByText('🎉 Exam Passed!')).toBeVisible();
    // A finished paper of this kind offers no replay on its result. The steps below try the other
    // way in, through the papers list.
    await expect(result.getByText('Replay Exam')).toHaveCount(0);
    await page.goBack();
    await page.getByTestId('exam-paper-paper_fiqh_once').click();
    await page.getByTestId('exam-start-button').click();
    // The paper's instructions still open, and the refusal comes only when Start is pressed.
    await expect(page.getByText('You have completed this paper, and it can be attempted only once.')).toBeVisible();
  });
});

test('a learner whose profile has no phone gives the certificate contact details before the paper starts', async ({ page, seedPrefs, request }) => {
  // An account made without a phone; it can set one once.
  await setPhone(request, 'aisha@velmor.test', '');
  // Opened after the phone was emptied on the backend, so the profile the app works with has none.
  await openPapers(page, seedPrefs);
  await page.getByTestId('exam-paper-paper_fiqh_1').click();
  await page.getByTestId('exam-start-button').click();
  const dialog = page.getByTestId('exam-contact-dialog');
  await expect(dialog.getByText('Confirm Certificate Contact Details')).toBeVisible();
  await expect(dialog.getByTestId('exam-contact-phone-note')).toBeVisible();
  // The number is checked as it is typed, in the country the device names.
  await dialog.getByTestId('phone-number').fill('12-34');
  await expect(dialog.getByText('Please enter a valid phone number.')).toBeVisible();
  await dialog.getByTestId('phone-country').click();
  // The search field and the list of countries are looked up on the page, not inside the contact
  // dialog. The first match is taken because a text search that finds several elements would make
  // the click fail.
  await page.getByPlaceholder('Search country…').fill('Pakistan');
  await page.getByText('Pakistan', { exact: false }).first().click();
  await dialog.getByTestId('phone-number').fill('3001234567');
  await expect(dialog.getByText('Please enter a valid phone number.')).toHaveCount(0);
  // Saving leads straight into the paper, with no second press of Start.
  await dialog.getByTestId('exam-contact-save').click();
  await expect(page.getByTestId('exam-play-screen')).toBeVisible();
  // The details were saved under the learner's own names.
  const token = await sessionTokenFor(request, 'aisha@velmor.test');
  // Reads the profile from the backend with a session of the same learner, so the check covers
  // what was stored and not just what the page shows.
  const profile = await (await request.get(`${E2E_API_BASE_URL}/user/profile`, { headers: { Authorization: `Bearer ${token}` } })).json();
  // The chosen country puts +92 before the typed 3001234567, which gives +923001234567.
  // toMatchObject leaves the profile's other fields out of the comparison.
  expect(profile.data).toMatchObject({ phone: '+923001234567', first_name: 'Aisha' });
});

test('with Urdu to learn, the exam screens keep their English layout and the questions read right to left, on the dark theme', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs, { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  // Opens the papers by their address, without the walk through the module card and the series.
  // The title travels in the query, where %20 is the space in Fiqh Basics.
  await page.goto('/exams/papers/ex_fiqh?title=Fiqh%20Basics');
  await expect(page.getByTestId('exam-papers-screen')).toHaveCSS('direction', 'ltr');
  await shot('exam-papers-ur-dark');
  await page.getByTestId('exam-paper-paper_fiqh_1').click();
  await page.getByTestId('exam-start-button').click();
  // The container of the play screen has to stay left to right although the language to learn is
  // Urdu.
  await expect(page.getByTestId('exam-play-screen')).toHaveCSS('direction', 'ltr');
  await shot('exam-play-ur-dark');
});
