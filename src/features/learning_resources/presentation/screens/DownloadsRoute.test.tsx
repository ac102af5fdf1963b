/*
 * Runs the downloads route through a rendered root stack, with a fake resources API and fake saved
 * files registered in the service locator. The open helper resets the app state, puts both fakes
 * in place, registers the feature and hands the fakes back, so a test can check what reached them
 * as well as what is drawn. Timers are faked, so pending work moves on when a test advances the
 * clock inside act, and results of a press are read after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { FakeSavedFiles } from '@/platform/savedFiles/FakeSavedFiles';
import { renderRootStack } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { FakeLearningResourcesApi, testResource } from '../../data/FakeLearningResourcesApi';
import { LearningResourcesApiToken } from '../../data/LearningResourcesApi';
import { SavedFilesToken } from '../../data/SavedFilesToken';
import { registerLearningResources } from '../../registerLearningResources';
import { DownloadsRoute } from './DownloadsRoute';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

/**
 * The four resources differ in title, file type and size, and 42 is the one whose address is given
 * a response, so it is the one the tests download.
 */
async function open({ canShareFiles = true } = {}) {
  const app = await resetAppState();
  const api = new FakeLearningResourcesApi();
  api.list = [
    testResource('42', { fileSizeBytes: 2048 }),
    testResource('7', { title: null, fileType: 'docx', fileSizeBytes: 0 }),
    testResource('8', { fileType: 'zip' }),
    testResource('9', { fileType: 'image' }),
  ];
  const files = new FakeSavedFiles();
  files.canShareFiles = canShareFiles;
  files.folder.served.set('https://cdn.example/42.pdf', { status: 200, bytes: PDF });
  // Both fakes must be registered before the render, because the route takes its bloc factory and
  // the saved files from sl while it mounts.
  sl.registerInstance(LearningResourcesApiToken, api);
  sl.registerInstance(SavedFilesToken, files);
  registerLearningResources(sl);
  await renderRootStack(app, { Downloads: DownloadsRoute }, 'Downloads');
  // Advancing by zero lets the load begun on opening settle, so the cards are drawn by the time
  // open returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { api, files };
}

describe('DownloadsRoute', () => {
  beforeAll(() => MaterialIcons.loadFont());
  // The three named functions stay real so that promise work can still run, while timeouts wait
  // until a test advances the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('draws each card by its type, title and size', async () => {
    await open();
    const card = (id: string) => within(screen.getByTestId(`resource-card-${id}`));
    // 2048 bytes read as 2.0 KB. The 5 comes from testResource, as no entry in the list sets a
    // count.
    expect(card('42').getByText('5 downloads • 2.0 KB')).toBeTruthy();
    // No title reads "Resource"; a type without its own icon shows the PDF one; no size shows none.
    expect(card('7').getByText('Resource')).toBeTruthy();
    expect(card('7').getByText('DOCX')).toBeTruthy();
    expect(card('7').getByTestId('resource-placeholder-picture-as-pdf')).toBeTruthy();
    // The text is matched whole, so a bullet left behind by the missing size would fail here.
    expect(card('7').getByText('5 downloads')).toBeTruthy();
    expect(card('8').getByTestId('resource-placeholder-folder-zip')).toBeTruthy();
    expect(card('9').getByTestId('resource-placeholder-image')).toBeTruthy();
  });

  it('downloads a file, then offers to open and share it, and opens it from the notice', async () => {
    const { files, api } = await open();
    const card = within(screen.getByTestId('resource-card-42'));
    fireEvent.press(card.getByTestId('resource-download'));
    // Read before the clock moves: the press alone must put the card in its downloading state.
    expect(card.getByText('Downloading...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The file name is the title, an underscore and the id. Spaces and brackets in "Study Guide
    // (Part 1)" become underscores too, which gives the doubled ones.
    const path = 'memory://resources/Study_Guide__Part_1__42.pdf';
    expect(card.getByText('SAVED ✓')).toBeTruthy();
    expect(card.getByText('6 downloads • 2.0 KB')).toBeTruthy();
    expect(api.recorded).toEqual(['42']);
    const notice = screen.getByTestId('snackbar');
    expect(within(notice).getByText('Downloaded "Study Guide (Part 1)" successfully!\nSaved to: App Storage')).toBeTruthy();
    // The notice stays until the user acts on it.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // The notice is looked up again after the minute, so the press also proves that it is still
    // mounted.
    fireEvent.press(within(screen.getByTestId('snackbar')).getByText('OPEN'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(files.opened).toEqual([path]);

    fireEvent.press(card.getByTestId('resource-share'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(files.shared).toEqual([{ path, request: { subject: 'Study Guide (Part 1)', text: 'Sharing "Study Guide (Part 1)" from Velmor Quiz!' } }]);
  });

  it('offers no Share where the device cannot share files', async () => {
    await open({ canShareFiles: false });
    const card = within(screen.getByTestId('resource-card-42'));
    fireEvent.press(card.getByTestId('resource-download'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(card.getByTestId('resource-open')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(card.queryByTestId('resource-share')).toBeNull();
  });

  it('shows the chosen category from the sheet, with "All Resources" checked at first', async () => {
    const { api } = await open();
    fireEvent.press(screen.getByTestId('resource-category-selector'));
    const sheet = within(screen.getByTestId('resource-category-sheet'));
    expect(sheet.getByTestId('resource-category-all-check')).toBeTruthy();
    expect(sheet.getByText('1 resources')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('resource-category-guides'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.queryByTestId('resource-category-sheet')).toBeNull();
    expect(screen.getByTestId('resource-category-name').props.children).toBe('Guides');
    // Opening asks with null, for all categories, and the pick asks again with its id, so the list
    // is fetched anew for the chosen category.
    expect(api.asked).toEqual([null, 'guides']);
    expect(screen.getByTestId('resource-card-guide-only')).toBeTruthy();
  });
});
