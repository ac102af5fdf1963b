/*
 * Drives the downloads bloc through its events with in-memory files, preferences and API in place
 * of the real ones. The tests prepare the fakes, add events, wait until the pending work has run,
 * and then compare the bloc's state with what reached the preferences, the API and the list of
 * notices. Covered are loading, category choice, overlapping loads, downloads that succeed or
 * fail, opening and sharing, and a screen closed during a download.
 */
import { FakeSavedFiles } from '@/platform/savedFiles/FakeSavedFiles';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { setLogSink } from '@/core/utils/logger';

import { DownloadedResourcePaths } from '../../data/DownloadedResourcePaths';
import { FakeLearningResourcesApi, testCategory, testResource } from '../../data/FakeLearningResourcesApi';
import { DownloadsBloc } from './DownloadsBloc';
import type { DownloadsNotice } from './DownloadsEffects';
import { CategoryChosen, DownloadRequested, LoadResources, OpenSavedFile, ShareSavedFile } from './DownloadsEvent';
import type { DownloadsState } from './DownloadsState';

/**
 * Five bytes, so the transfer cut after 2 stops partway through.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

/**
 * Builds a fresh bloc with its own fakes for one test. The stored texts are put in as JSON, the
 * form in which the preferences read them back.
 */
async function setUp(stored: Record<string, string> = {}) {
  const backend = new MemoryKeyValueBackend(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
  const prefs = await PreferencesStore.open(backend);
  const api = new FakeLearningResourcesApi();
  const files = new FakeSavedFiles();
  const notices: DownloadsNotice[] = [];
  const bloc = new DownloadsBloc({ api, files, paths: new DownloadedResourcePaths(prefs), effects: { notice: (n) => notices.push(n) } });
  // A zero timeout fires after the promise callbacks already queued and those they queue in turn,
  // so work that waits on resolved promises alone has ended by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Waits, then narrows the state to the ready phase for the type checker. Any other phase throws
  // with its name, which tells more than a missing list would.
  const ready = async () => {
    await settled();
    const state = bloc.state;
    if (state.phase !== 'ready') throw new Error(`not ready: ${state.phase}`);
    return state;
  };
  return { prefs, api, files, notices, bloc, settled, ready };
}

/**
 * Lets a test read the list without narrowing the phase itself; outside the ready phase the list
 * is empty.
 */
const readyResources = (state: DownloadsState) => (state.phase === 'ready' ? state.resources : []);

describe('the resources screen', () => {
  // The failing cases write to the log, and an empty sink keeps that out of the test output.
  beforeAll(() => setLogSink(() => undefined));

  it('saves a download, keeps its path, counts it and says where it went', async () => {
    const { bloc, api, files, prefs, notices, ready } = await setUp();
    files.folder.served.set('https://cdn.example/42.pdf', { status: 200, bytes: PDF });
    bloc.add(new LoadResources());
    bloc.add(new DownloadRequested((await ready()).resources[0]));
    // The id is marked before the download's first await, so it is visible as soon as add returns.
    expect(bloc.state.downloading.has('42')).toBe(true);

    const state = await ready();
    const path = 'memory://resources/Study_Guide__Part_1__42.pdf';
    expect(state.downloading.size).toBe(0);
    expect(state.savedPaths.get('42')).toBe(path);
    // The test resource starts at 5 downloads; the bloc adds the one without loading the list
    // again.
    expect(state.resources[0].downloadsCount).toBe(6);
    expect(prefs.getString('downloaded_resource_42')).toBe(path);
    expect(api.recorded).toEqual(['42']);
    expect(notices).toEqual([{ kind: 'downloaded', title: 'Study Guide (Part 1)', place: 'appStorage', path }]);
  });

  it.each([
    ['a server error', { status: 503, bytes: PDF }],
    ['a transfer cut off halfway', { status: 200, bytes: PDF, cutAfter: 2 }],
    ['an empty file', { status: 200, bytes: new Uint8Array() }],
  ])('after %s leaves no file, no saved path and no count', async (_case, served) => {
    // Two of the three cases answer with status 200, so a good status alone must not make a
    // download count as saved.
    const { bloc, api, files, prefs, notices, ready } = await setUp();
    files.folder.served.set('https://cdn.example/42.pdf', served);
    bloc.add(new LoadResources());
    bloc.add(new DownloadRequested((await ready()).resources[0]));

    const state = await ready();
    expect(files.folder.files.size).toBe(0);
    expect(prefs.containsKey('downloaded_resource_42')).toBe(false);
    expect(state.savedPaths.size).toBe(0);
    expect(state.downloading.size).toBe(0);
    expect(state.resources[0].downloadsCount).toBe(5);
    expect(api.recorded).toEqual([]);
    expect(notices).toEqual([{ kind: 'downloadFailed', reason: expect.any(String) }]);
  });

  it('says so when a resource has no file to download', async () => {
    const { bloc, notices, settled } = await setUp();
    // The resource comes straight from the event, so no list has to be loaded first.
    bloc.add(new DownloadRequested(testResource('9', { fileUrl: '' })));
    await settled();
    expect(bloc.state.downloading.size).toBe(0);
    expect(notices).toEqual([{ kind: 'noFileUrl' }]);
  });

  it("forgets a saved path whose file is gone, and leaves other resources' paths alone", async () => {
    const { bloc, api, files, prefs, ready } = await setUp({
      downloaded_resource_42: 'memory://resources/kept.pdf',
      downloaded_resource_43: 'memory://resources/gone.pdf',
      downloaded_resource_99: 'memory://resources/elsewhere.pdf',
    });
    files.folder.files.set('kept.pdf', PDF);
    // Resource 99 has a stored path but is not listed, so its file is never checked and the path
    // stays although the folder lacks it. The resource with an empty id must be passed over.
    api.list = [testResource('42'), testResource('43'), testResource('')];
    bloc.add(new LoadResources());

    expect((await ready()).savedPaths).toEqual(new Map([['42', 'memory://resources/kept.pdf']]));
    expect(prefs.getString('downloaded_resource_42')).toBe('memory://resources/kept.pdf');
    expect(prefs.containsKey('downloaded_resource_43')).toBe(false);
    expect(prefs.getString('downloaded_resource_99')).toBe('memory://resources/elsewhere.pdf');
  });

  it('shows an error when the saved files cannot be checked', async () => {
    const { bloc, files, settled } = await setUp({ downloaded_resource_42: 'memory://resources/x.pdf' });
    // The lists still load; it is the check of the stored path for 42 that rejects and turns the
    // load into a failure.
    jest.spyOn(files, 'size').mockRejectedValue(new Error('storage unavailable'));
    bloc.add(new LoadResources());
    await settled();
    expect(bloc.state.phase).toBe('failed');
  });

  it.each<[string, CategoryChosen, string | null]>([
    ['every category', new CategoryChosen({ kind: 'all' }), null],
    ['a category', new CategoryChosen({ kind: 'category', id: 'guides', name: 'Guides' }), 'guides'],
    // The endpoint adds no filter for an empty id.
    ['a category without an id', new CategoryChosen({ kind: 'category', id: '', name: 'Misc' }), ''],
  ])('lists %s', async (_case, event, asked) => {
    const { bloc, api, ready } = await setUp();
    bloc.add(event);
    const state = await ready();
    expect(api.asked).toEqual([asked]);
    // Compares by identity: the state holds the very choice object the event carried.
    expect(state.choice).toBe(event.choice);
    expect(state.categories).toEqual([testCategory]);
  });

  it('keeps the list of the category chosen last when an earlier load ends after it', async () => {
    const { bloc, api, ready, settled } = await setUp();
    let release = () => undefined as void;
    // The promise's executor runs at once, so release is the real resolver from here on. The first
    // list request takes this hold, and the second finds none left.
    api.holds.push(new Promise((resolve) => (release = resolve)));
    bloc.add(new LoadResources());
    // By now the first load has asked for every resource and is waiting on the hold.
    await settled();
    bloc.add(new CategoryChosen({ kind: 'category', id: 'guides', name: 'Guides' }));
    await ready();
    // The first load now gets its list with resource 42, but a newer load has begun, so that list
    // must not replace "guide-only".
    release();
    expect(readyResources(await ready()).map((r) => r.id)).toEqual(['guide-only']);
  });

  it('opens and shares a saved file, and says so when it is gone or cannot be opened', async () => {
    const { bloc, files, notices, settled } = await setUp();
    files.folder.files.set('a.pdf', PDF);
    bloc.add(new OpenSavedFile('memory://resources/a.pdf'));
    bloc.add(new ShareSavedFile('memory://resources/a.pdf', 'Guide'));
    bloc.add(new OpenSavedFile('memory://resources/gone.pdf'));
    bloc.add(new ShareSavedFile('memory://resources/gone.pdf', 'Guide'));
    await settled();
    expect(files.opened).toEqual(['memory://resources/a.pdf']);
    expect(files.shared).toEqual([{ path: 'memory://resources/a.pdf', request: { subject: 'Guide', text: 'Sharing "Guide" from Velmor Quiz!' } }]);
    // One notice for each attempt on the missing file, one from opening and one from sharing.
    expect(notices).toEqual([{ kind: 'fileMissing' }, { kind: 'fileMissing' }]);

    // Opening reports a refusal in its outcome, while sharing throws, and the two reach the user
    // as different notices.
    files.openOutcome = { done: false, message: 'No app can open this file' };
    files.shareFailure = new Error('no share sheet');
    bloc.add(new OpenSavedFile('memory://resources/a.pdf'));
    bloc.add(new ShareSavedFile('memory://resources/a.pdf', 'Guide'));
    await settled();
    // Skips the two fileMissing notices checked above.
    expect(notices.slice(2)).toEqual([
      { kind: 'cannotOpen', message: 'No app can open this file' },
      { kind: 'shareFailed', reason: 'no share sheet' },
    ]);
  });

  it('keeps the saved path of a download that ends after the screen closed, and says nothing', async () => {
    const { bloc, files, prefs, notices, settled } = await setUp();
    files.folder.served.set('https://cdn.example/42.pdf', { status: 200, bytes: PDF });
    bloc.add(new DownloadRequested(testResource('42')));
    // Closes the bloc while the transfer is still under way. The path must reach the preferences
    // all the same, or the next visit would not know of the file.
    bloc.close();
    await settled();
    expect(prefs.getString('downloaded_resource_42')).toBe('memory://resources/Study_Guide__Part_1__42.pdf');
    expect(notices).toEqual([]);
  });
});
