/*
 * Drives the banner carousel's bloc through its events and checks what it asks of its
 * surroundings. `setUp` replaces the source, pager, feedback and screen with fakes that write into
 * one shared `events` list, so a test can compare the order of effects as well as their presence.
 * The first group covers loading, the auto-slide and overlapping loads under fake timers. The
 * second sends single taps and follows them to a navigation, link, announcement or error.
 */
import { BannerModel } from '../../data/BannerModel';
import { AUTO_SLIDE_MS, BannerSliderBloc, type BannerSliderDeps } from './BannerSliderBloc';
import { BannerPageChanged, BannersOnScreen, BannerTapped, LoadBanners } from './BannerSliderEvent';

const banners = (...ids: string[]) => ids.map((id) => BannerModel.fromJson({ id, title: id }));
/**
 * Five microtask turns let the chained awaits of a load or tap finish. No timer is involved, so
 * this also works while Jest's fake timers are on.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A bloc over a carousel that lands on every page it is sent to, as the drawn one does. */
function setUp({
  lists = [banners('a', 'b', 'c')],
  children = async (): Promise<readonly unknown[] | null> => [],
  fetchBanners = undefined as (() => Promise<readonly BannerModel[]>) | undefined,
} = {}) {
  const events: string[] = [];
  // A copy, because each load shifts the next list off it. Once the lists are used up, further
  // loads get an empty one.
  const answers = [...lists];
  let attached = true;
  const deps: BannerSliderDeps = {
    banners: { fetchBanners: fetchBanners ?? (async () => answers.shift() ?? []) },
    quizZoneChildren: (id) => {
      events.push(`children of ${id}`);
      return children();
    },
    feedback: { vibrate: () => void events.push('vibrate'), playClick: () => void events.push('click') },
    pager: {
      isAttached: () => attached,
      // `bloc` is declared further down, which works because this runs only after it has been
      // built. Reporting the page back matters: the bloc moves its index on that event alone, so
      // without it each tick would slide to 1 again.
      animateTo: (page) => {
        events.push(`slide to ${page}`);
        bloc.add(new BannerPageChanged(page));
      },
    },
    ui: {
      open: (gate, target) => events.push(`open ${target.name} ${JSON.stringify(target.params ?? null)} behind ${gate.kind}`),
      showProgress: (signal) => {
        events.push('spinner');
        // The bloc closes the spinner by aborting the signal, so this listener is what records the
        // closing and its place in the order.
        signal.addEventListener('abort', () => events.push('spinner closed'));
      },
      showError: (error) => events.push(`error ${String(error)}`),
      openLink: (url) => events.push(`link ${url}`),
      showAnnouncement: ({ title }) => events.push(`announcement ${title}`),
    },
  };
  const bloc = new BannerSliderBloc(deps);
  return { bloc, events, detach: () => (attached = false) };
}

const slides = (events: string[]) => events.filter((event) => event.startsWith('slide'));
/**
 * Null while loading, so a test can't mistake that phase for page 0.
 */
const index = (bloc: BannerSliderBloc) => (bloc.state.phase === 'loaded' ? bloc.state.index : null);
const tick = () => jest.advanceTimersByTimeAsync(AUTO_SLIDE_MS);

describe('BannerSliderBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides every five seconds, wrapping from the last banner to the first', async () => {
    const { bloc, events } = setUp();
    expect(bloc.state.phase).toBe('loading');
    bloc.add(new LoadBanners());
    await flush();
    expect(index(bloc)).toBe(0);
    // One millisecond short of the interval nothing may move; the next single millisecond triggers
    // the first slide.
    await jest.advanceTimersByTimeAsync(AUTO_SLIDE_MS - 1);
    expect(slides(events)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await tick();
    await tick();
    // With three banners the next page is (index + 1) % 3: from 0 to 1, from 1 to 2, and from 2
    // back to 0.
    expect(slides(events)).toEqual(['slide to 1', 'slide to 2', 'slide to 0']);
    expect(index(bloc)).toBe(0);
    bloc.close();
    await tick();
    expect(slides(events)).toHaveLength(3);
  });

  it('goes on from the page a swipe left it on, without restarting the timer', async () => {
    const { bloc, events } = setUp();
    bloc.add(new LoadBanners());
    await flush();
    await jest.advanceTimersByTimeAsync(4_000);
    bloc.add(new BannerPageChanged(2));
    // The tick that was due a second after the swipe still comes then, and leads on from 2.
    await jest.advanceTimersByTimeAsync(1_000);
    // (2 + 1) % 3 is 0. Had the swipe restarted the timer, the next tick would be due at nine
    // seconds and this list would still be empty.
    expect(slides(events)).toEqual(['slide to 0']);
    bloc.close();
  });

  it('keeps a running timer through a reload with one banner, and starts none for a single banner', async () => {
    const { bloc, events } = setUp({ lists: [banners('a', 'b'), banners('solo')] });
    bloc.add(new LoadBanners());
    await flush();
    // The second load brings one banner. The bloc touches the timer only for more than one, so the
    // interval set by the first load keeps ticking.
    bloc.add(new LoadBanners());
    await flush();
    expect(bloc.state).toMatchObject({ phase: 'loaded', index: 0 });
    await tick();
    // One banner: the tick moves to the page already shown.
    expect(slides(events)).toEqual(['slide to 0']);
    bloc.close();

    // With a single banner from the start no interval was ever set, unlike after the reload above.
    const single = setUp({ lists: [banners('solo')] });
    single.bloc.add(new LoadBanners());
    await flush();
    await tick();
    expect(slides(single.events)).toEqual([]);
    single.bloc.close();
  });

  it('stands still while the dashboard is off screen, and slides on once it is back', async () => {
    const { bloc, events } = setUp();
    bloc.add(new LoadBanners());
    await flush();
    // The interval goes on running off screen, but each tick returns early. The two missed ticks
    // are not made up for: the first one after the return leads to page 1, not 3.
    bloc.add(new BannersOnScreen(false));
    await tick();
    await tick();
    expect(slides(events)).toEqual([]);
    bloc.add(new BannersOnScreen(true));
    await tick();
    expect(slides(events)).toEqual(['slide to 1']);
    bloc.close();
  });

  it('skips ticks while no carousel is drawn or no banner is left', async () => {
    const { bloc, events, detach } = setUp({ lists: [banners('a', 'b', 'c'), []] });
    bloc.add(new LoadBanners());
    await flush();
    // Detached after the load, so the timer is already running and it is the pager check that
    // stops the slide.
    detach();
    await tick();
    expect(slides(events)).toEqual([]);
    expect(index(bloc)).toBe(0);
    bloc.close();

    // The emptied list must be caught before the next page is worked out, as (0 + 1) % 0 would be
    // NaN.
    const emptied = setUp({ lists: [banners('a', 'b'), []] });
    emptied.bloc.add(new LoadBanners());
    await flush();
    emptied.bloc.add(new LoadBanners());
    await flush();
    await tick();
    expect(emptied.bloc.state).toMatchObject({ phase: 'loaded', banners: [] });
    expect(slides(emptied.events)).toEqual([]);
    emptied.bloc.close();
  });

  it('shows only the newest of overlapping loads and keeps the banners while a reload runs', async () => {
    // Holds one resolver per load in call order, which lets the test answer the loads in any order
    // it likes.
    const answers: ((list: BannerModel[]) => void)[] = [];
    const { bloc } = setUp({ fetchBanners: () => new Promise<BannerModel[]>((resolve) => answers.push(resolve)) });
    bloc.add(new LoadBanners());
    answers[0](banners('first'));
    await flush();
    bloc.add(new LoadBanners());
    bloc.add(new LoadBanners());
    // Two reloads are pending here, yet the state has not gone back to loading.
    expect(bloc.state).toMatchObject({ phase: 'loaded', banners: [{ id: 'first' }] });
    answers[2](banners('newest'));
    await flush();
    // The third load has already been shown. The second carries number 2 while the counter stands
    // at 3, so its late answer is dropped.
    answers[1](banners('older'));
    await flush();
    expect(bloc.state).toMatchObject({ phase: 'loaded', banners: [{ id: 'newest' }] });
    bloc.close();
  });
});

describe('BannerSliderBloc taps', () => {
  // No banners are loaded first: a tap carries its own banner and doesn't read the state.
  const tap = async (json: Record<string, unknown>, children?: () => Promise<readonly unknown[] | null>) => {
    const { bloc, events } = setUp(children ? { children } : {});
    bloc.add(new BannerTapped(BannerModel.fromJson(json)));
    await flush();
    return { bloc, events };
  };

  it('vibrates and clicks on every tap, also one that opens nothing', async () => {
    expect((await tap({})).events).toEqual(['vibrate', 'click']);
    // A target without params is logged as null.
    expect((await tap({ banner_type: 'live_contest' })).events).toEqual(['vibrate', 'click', 'open LiveContests null behind signInOrBrowse']);
    expect((await tap({ banner_type: 'external_link', external_url: 'https://example.org' })).events).toEqual(['vibrate', 'click', 'link https://example.org']);
    expect((await tap({ title: 'Eid' })).events).toEqual(['vibrate', 'click', 'announcement Eid']);
  });

  // The children only decide which screen opens. Null, for a backend that could not be reached,
  // leads to the levels just like an empty list.
  it.each([
    ['with children opens its subcategories', async () => [{ id: 'child' }], 'open QuizZoneCategories {"parentId":"cat-7","title":"Seerah"} behind none'],
    ['without children opens its levels', async () => [], 'open QuizZoneLevels {"categoryId":"cat-7","categoryTitle":"Seerah"} behind none'],
    ['the backend gave up on opens its levels', async () => null, 'open QuizZoneLevels {"categoryId":"cat-7","categoryTitle":"Seerah"} behind none'],
  ])('a Quiz Zone category %s, after the spinner closes', async (_case, children, opened) => {
    const { events } = await tap({ banner_type: 'quiz_zone_category', target_id: 'cat-7', title: 'Seerah' }, children);
    // The spinner has to be up before the request starts and gone before the next screen is
    // pushed.
    expect(events).toEqual(['vibrate', 'click', 'spinner', 'children of cat-7', 'spinner closed', opened]);
  });

  it('shows the error and opens nothing when the category call throws', async () => {
    // Being async, this rejects instead of throwing on the spot, so the failure arrives at the
    // bloc's await.
    const { events } = await tap({ banner_type: 'quiz_zone_sub_category', target_id: 'cat-7' }, async () => {
      throw new Error('offline');
    });
    expect(events).toEqual(['vibrate', 'click', 'spinner', 'children of cat-7', 'spinner closed', 'error Error: offline']);
  });

  it('closes the spinner and opens nothing when the dashboard went while the call ran', async () => {
    // A placeholder until the bloc asks for the children. That happens inside `tap`, so the real
    // resolver is in place before it is called below.
    let answer: (children: readonly unknown[]) => void = () => undefined;
    const { bloc, events } = await tap({ banner_type: 'quiz_zone_category', target_id: 'cat-7' }, () => new Promise((resolve) => (answer = resolve)));
    // Closing comes before the answer. The bloc aborts the spinner first and only then checks
    // whether it is closed, so the spinner goes but no screen opens.
    bloc.close();
    answer([{ id: 'child' }]);
    await flush();
    expect(events).toEqual(['vibrate', 'click', 'spinner', 'children of cat-7', 'spinner closed']);
  });
});
