/*
 * Runs `SplashFlow` against fake dependencies and a recording UI, on Jest's fake clock. `makeDeps`
 * scripts the answers, `start` fires the start event, and a test then advances time and looks at
 * the destinations, dialogs and calls recorded so far. The async timer functions matter, because
 * the flow's promises have to settle between timers. `AppConfig.displayName` and the log sink are
 * shared by the whole module, so they are set anew before each test.
 */
import { applyAdsSettings } from '@/core/ads/applyAdsSettings';
import { AppConfig } from '@/core/config/AppConfig';
import { setLogSink } from '@/core/utils/logger';

import type { SettingsDocument, SplashConfig, SplashDeps } from '../../data/SplashDeps';
import { SplashFlow, SplashStarted, type AppRelease, type SplashDestination, type SplashUi } from './SplashFlow';

/** Reads the settings the way the app's parser does, and refuses a non-object "app_release". */
function parseConfig(doc: SettingsDocument): SplashConfig {
  // A missing or null section becomes an empty object and takes the defaults below; a string such
  // as `'x'` throws, which is how the unreadable-document case arises.
  const release = doc.app_release ?? {};
  if (typeof release !== 'object' || release === null) throw new TypeError('app_release is not an object');
  const r = release as Record<string, unknown>;
  // Wrongly typed fields fall back instead of throwing, and only a literal `true` forces an
  // update.
  return {
    appName: typeof doc.app_name === 'string' && doc.app_name ? doc.app_name : 'Velmor Quiz',
    appRelease: {
      appLink: typeof r.app_link === 'string' ? r.app_link : '',
      appVersion: typeof r.app_version === 'string' ? r.app_version : '1.0.0',
      forceUpdate: r.force_update === true,
    },
  };
}

interface UpdatePrompt {
  release: AppRelease;
  displayName: string;
  updateNow: () => void;
  answer: (goOn: boolean) => void;
}

/**
 * Dialogs stay open until the test answers them: each call stores its promise's resolver, and the
 * flow waits until the test invokes it.
 */
class FakeUi implements SplashUi {
  noConnection: (() => void)[] = [];
  updates: UpdatePrompt[] = [];
  destinations: SplashDestination[] = [];
  showNoConnectionDialog(): Promise<void> {
    return new Promise((resolve) => this.noConnection.push(resolve));
  }
  showUpdateDialog(release: AppRelease, displayName: string, updateNow: () => void): Promise<boolean> {
    return new Promise((answer) => this.updates.push({ release, displayName, updateNow, answer }));
  }
  replaceWith(destination: SplashDestination): void {
    this.destinations.push(destination);
  }
}

/**
 * `settings` lists the backend's answers in order, one per fetch; once they run out, further
 * fetches give null, like a failed request.
 */
function makeDeps(settings: (SettingsDocument | null)[], overrides: Partial<SplashDeps> = {}) {
  // Copied because `shift` empties the queue, and the caller's array should stay whole.
  const answers = [...settings];
  const deps: SplashDeps = {
    checkConnection: jest.fn(async () => true),
    getAppSettings: jest.fn(async () => answers.shift() ?? null),
    cachedAppSettings: () => null,
    parseConfig,
    // Equal to the default version in `online`, so no update prompt appears unless a test changes
    // one of the two.
    installedVersion: () => '1.0.6',
    hasSelectedLaunchLanguage: async () => true,
    syncDeviceWithBackend: jest.fn(async () => undefined),
    initializeFirebaseAuth: jest.fn(async () => true),
    warmUpHome: jest.fn(),
    initSound: jest.fn(async () => undefined),
    initVibration: jest.fn(async () => undefined),
    parseAds: jest.fn(async () => undefined),
    openUrl: jest.fn(async () => undefined),
    ...overrides,
  };
  return deps;
}

/**
 * The event is only queued here; nothing is awaited, so a test must advance the clock before it
 * checks results.
 */
function start(deps: SplashDeps) {
  const ui = new FakeUi();
  const flow = new SplashFlow(deps, ui);
  flow.add(new SplashStarted());
  return { ui, flow };
}

const online = (name: string, version = '1.0.6'): SettingsDocument => ({
  app_name: name,
  app_release: { app_version: version, app_link: 'https://store.example/app' },
});

describe('SplashFlow', () => {
  let log: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    // The flow writes this static when settings load, so without the reset a name from one test
    // would still be there in the next.
    AppConfig.displayName = 'Velmor Quiz';
    log = [];
    setLogSink((line) => log.push(line));
  });
  afterEach(() => {
    jest.useRealTimers();
    setLogSink(() => undefined);
  });

  // `ms` is the exact hand-over time: 600 ms after the settings are in, plus 800 ms when the first
  // fetch gave null, hence 1400. A refused document is not fetched again, so that row stays at one
  // call and 600.
  it.each([
    { path: 'settings on the first attempt', settings: [online('Quiz One')], cached: null, name: 'Quiz One', calls: 1, ms: 600 },
    { path: 'a retry after 800 ms', settings: [null, online('Quiz Two')], cached: null, name: 'Quiz Two', calls: 2, ms: 1400 },
    { path: 'the cached copy', settings: [null, null], cached: online('Cached Quiz'), name: 'Cached Quiz', calls: 2, ms: 1400 },
    // An empty cache counts as none, so the built-in document is used.
    { path: 'the built-in document', settings: [null, null], cached: {}, name: 'Velmor Quiz', calls: 2, ms: 1400 },
    // The parser refuses the backend's document; the built-in one stands in for it.
    { path: 'an unreadable document', settings: [{ app_name: 'Broken', app_release: 'x' }], cached: null, name: 'Velmor Quiz', calls: 1, ms: 600 },
  ])('goes on to the shell with $path', async ({ settings, cached, name, calls, ms }) => {
    const deps = makeDeps(settings, { cachedAppSettings: () => cached });
    const { ui, flow } = start(deps);

    // Stopping 1 ms short and then stepping over pins the moment from both sides; a hand-over that
    // came early or late would fail.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(ui.destinations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(ui.destinations).toEqual(['Main']);
    expect(deps.getAppSettings).toHaveBeenCalledTimes(calls);
    expect(flow.state.displayName).toBe(name);
    expect(AppConfig.displayName).toBe(name);
    expect(ui.updates).toEqual([]);
  });

  // The counts are checked at 599 ms, before any navigation, so a warm-up begun only at the
  // hand-over would fail. A user still to choose a language does not go home, and no home reads
  // are made.
  it.each([
    [false, 'FirstLaunchLanguage', 0],
    [true, 'Main', 1],
  ] as const)('with the launch language chosen = %s it ends on %s, the home reads begun during the wait only for the home', async (chosen, destination, warmUps) => {
    const deps = makeDeps([online('Quiz')], { hasSelectedLaunchLanguage: async () => chosen });
    const { ui } = start(deps);
    await jest.advanceTimersByTimeAsync(599);
    expect(ui.destinations).toEqual([]);
    expect(deps.warmUpHome).toHaveBeenCalledTimes(warmUps);
    await jest.advanceTimersByTimeAsync(1);
    expect(ui.destinations).toEqual([destination]);
  });

  it('reopens the no-connection dialog while offline and goes on once the connection is back', async () => {
    // One answer per check: offline at the start, offline after the first dialog closes, online
    // after the second.
    const connection = [false, false, true];
    const deps = makeDeps([online('Quiz')], { checkConnection: jest.fn(async () => connection.shift() ?? true) });
    const { ui } = start(deps);
    // Advancing by 0 lets pending promises settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(ui.noConnection).toHaveLength(1);
    expect(deps.getAppSettings).not.toHaveBeenCalled();

    // Calling the stored resolver closes the dialog, which makes the flow check the connection
    // again.
    ui.noConnection[0]();
    await jest.advanceTimersByTimeAsync(0);
    expect(ui.noConnection).toHaveLength(2);

    ui.noConnection[1]();
    await jest.advanceTimersByTimeAsync(600);
    expect(ui.noConnection).toHaveLength(2);
    expect(ui.destinations).toEqual(['Main']);
  });

  it('runs one start-up path at a time', async () => {
    const deps = makeDeps([online('Quiz')]);
    const { ui, flow } = start(deps);
    // A second start event while the first path is running must be ignored; the single connection
    // check shows that it was.
    flow.add(new SplashStarted());
    await jest.advanceTimersByTimeAsync(600);
    expect(deps.checkConnection).toHaveBeenCalledTimes(1);
    expect(ui.destinations).toEqual(['Main']);
  });

  describe('update prompt', () => {
    it('offers the optional update with the built-in document and goes on at once after "Later"', async () => {
      // Both fetches fail and there is no cache, so version 1.0.6 of the built-in document meets
      // an installed 1.0.0 and the prompt opens.
      const deps = makeDeps([null, null], { installedVersion: () => '1.0.0' });
      const { ui } = start(deps);
      // Past the 800 ms retry, after which the prompt holds the flow.
      await jest.advanceTimersByTimeAsync(1000);
      expect(ui.updates).toHaveLength(1);
      const [prompt] = ui.updates;
      expect(prompt.release).toEqual({ appLink: '', appVersion: '1.0.6', forceUpdate: false });

      // An empty link has nothing to open.
      prompt.updateNow();
      expect(deps.openUrl).not.toHaveBeenCalled();

      prompt.answer(true);
      // No time passes here: once the prompt is answered, the usual 600 ms wait is not added.
      await jest.advanceTimersByTimeAsync(0);
      expect(ui.destinations).toEqual(['Main']);
    });

    it('keeps the user in a forced update, opening the store link on "Update Now"', async () => {
      const doc = { app_name: 'Quiz', app_release: { app_version: '2.0.0', app_link: 'https://store.example/app', force_update: true } };
      // A link that fails to open must neither break the flow nor let the user past the prompt.
      const deps = makeDeps([doc], { openUrl: jest.fn(async () => Promise.reject(new Error('no browser'))) });
      const { ui } = start(deps);
      await jest.advanceTimersByTimeAsync(0);
      const [prompt] = ui.updates;
      expect(prompt.displayName).toBe('Quiz');
      expect(prompt.release.forceUpdate).toBe(true);

      prompt.updateNow();
      await jest.advanceTimersByTimeAsync(5000);
      expect(deps.openUrl).toHaveBeenCalledWith('https://store.example/app');
      // The prompt was never answered, so even 5 seconds later there is no navigation.
      expect(ui.destinations).toEqual([]);
    });

    // Only an https link is offered, trimmed of surrounding spaces. Any other link is replaced by
    // an empty one, and the update then stops being forced, since the user would be held at a
    // prompt whose button opens nothing.
    it.each([
      // [case, store link as sent, link offered, forced]
      ['no store link', '', '', false],
      ['a link of another scheme', 'javascript:alert(1)', '', false],
      ['a market link', 'market://details?id=app', '', false],
      ['an https link', ' https://store.example/app ', 'https://store.example/app', true],
    ])('offers a forced update with %s as %j, forced: %s', async (_case, appLink, offered, forced) => {
      const doc = { app_name: 'Quiz', app_release: { app_version: '2.0.0', app_link: appLink, force_update: true } };
      const deps = makeDeps([doc]);
      const { ui } = start(deps);
      await jest.advanceTimersByTimeAsync(0);
      const [prompt] = ui.updates;
      expect(prompt.release).toMatchObject({ appLink: offered, forceUpdate: forced });
      prompt.updateNow();
      // `updateNow` with an empty link must be a no-op, so the expected call count follows from
      // the link offered.
      expect(deps.openUrl).toHaveBeenCalledTimes(offered ? 1 : 0);
    });
  });

  it('hands an "ads" object to the ads service and waits for it, and ignores one that is not an object', async () => {
    let adsReady: () => void = () => undefined;
    // The promise stays pending until `adsReady` is called, so the test decides when the ads
    // start-up ends.
    const parseAds = jest.fn(() => new Promise<void>((resolve) => (adsReady = resolve)));
    const withAds = makeDeps([{ ...online('Quiz'), ads: { enabled: true } }], { parseAds });
    const first = start(withAds);
    await jest.advanceTimersByTimeAsync(5000);
    expect(parseAds).toHaveBeenCalledWith({ enabled: true });
    // Far beyond the normal 600 ms, which shows that the flow is waiting on the ads and not on a
    // timer.
    expect(first.ui.destinations).toEqual([]);
    adsReady();
    await jest.advanceTimersByTimeAsync(600);
    expect(first.ui.destinations).toEqual(['Main']);

    const oddAds = makeDeps([{ ...online('Quiz'), ads: 'on' }]);
    const second = start(oddAds);
    await jest.advanceTimersByTimeAsync(600);
    // A string under `ads` is skipped, and start-up keeps its usual 600 ms.
    expect(oddAds.parseAds).not.toHaveBeenCalled();
    expect(second.ui.destinations).toEqual(['Main']);
  });

  const everyAdsKey = {
    in_app_ads_mode: true,
    rewarded_video_mode: '1',
    ads_type: 'admob',
    admob_android_app_id: 'ca-app-pub-1~2',
    android_rewarded_id: null,
    unity_banner_id: 42,
    applovin_sdk_key: { nested: ['odd'] },
    ad_frequency_clicks: 'three',
    rewarded_video_coins_reward: 5,
    rewarded_video_daily_limit: -1,
  };
  it.each([
    { settings: 'no "ads"', ads: undefined },
    { settings: 'an empty "ads" object', ads: {} },
    // Values of every type, some not the ones the backend means, are read without complaint.
    { settings: 'every advertising key', ads: everyAdsKey },
  ])('starts the same with $settings through the app\'s own ads hand-over', async ({ ads }) => {
    const doc = ads === undefined ? online('Noor Quiz') : { ...online('Noor Quiz'), ads };
    // Uses the real `applyAdsSettings` in place of the mock, so the odd values above pass through
    // the app's own code.
    const { ui, flow } = start(makeDeps([doc], { parseAds: applyAdsSettings }));
    await jest.advanceTimersByTimeAsync(599);
    expect(ui.destinations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(ui.destinations).toEqual(['Main']);
    expect(flow.state.displayName).toBe('Noor Quiz');
    expect(ui.updates).toEqual([]);
    // An empty log shows that the values caused no notice, not merely that start-up survived them.
    expect(log).toEqual([]);
  });

  it('logs failing background services and still starts', async () => {
    // Covers both ways to fail: the device sync rejects its promise, while the Firebase start
    // throws before returning one. The flow has to catch both, and sound and vibration must still
    // be started.
    const deps = makeDeps([online('Quiz')], {
      syncDeviceWithBackend: async () => Promise.reject(new Error('offline')),
      initializeFirebaseAuth: () => {
        throw new Error('no config');
      },
    });
    const { ui } = start(deps);
    await jest.advanceTimersByTimeAsync(600);
    // `arrayContaining` fixes neither the order of the notices nor the absence of other lines.
    expect(log).toEqual(
      expect.arrayContaining(['Non-critical DeviceService sync notice: offline', 'Non-critical Firebase init notice: no config']),
    );
    expect(deps.initSound).toHaveBeenCalled();
    expect(deps.initVibration).toHaveBeenCalled();
    expect(ui.destinations).toEqual(['Main']);
  });

  it('stops without navigating when the splash goes away during a wait', async () => {
    const { ui, flow } = start(makeDeps([null, online('Quiz')]));
    // 400 ms falls inside the 800 ms pause before the second fetch, so the flow is closed while a
    // timer is pending.
    await jest.advanceTimersByTimeAsync(400);
    flow.close();
    await jest.advanceTimersByTimeAsync(5000);
    expect(ui.destinations).toEqual([]);
    // No timer may remain after closing, so the wait has to be cancelled or finished and no new
    // one started.
    expect(jest.getTimerCount()).toBe(0);
  });
});
