/*
 * Exercises the slider with a real bloc and a real link, while the banner source and the visible
 * effects are fakes. Each test goes through `open`, which holds the fetch back until the loading
 * state has been checked and then delivers the banners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { BannerModel } from '../../data/BannerModel';
import { BannerSliderBloc } from '../bloc/BannerSliderBloc';
import { LoadBanners } from '../bloc/BannerSliderEvent';
import { BannerCarouselLink } from './BannerCarouselLink';
import { BannerSlider } from './BannerSlider';

/**
 * Mounts the slider, loads the given entries through `BannerModel.fromJson` and returns what a
 * test needs to look at. `opened` collects the names of the screens that taps ask for.
 */
async function open(json: Record<string, unknown>[]) {
  // Replaced by the promise's own resolver once the bloc fetches, so calling `answer` later is
  // what completes the load.
  let answer: (banners: BannerModel[]) => void = () => undefined;
  const opened: string[] = [];
  const link = new BannerCarouselLink();
  const bloc = new BannerSliderBloc({
    banners: { fetchBanners: () => new Promise((resolve) => (answer = resolve)) },
    quizZoneChildren: async () => [],
    feedback: { vibrate: () => undefined, playClick: () => undefined },
    pager: link,
    ui: {
      open: (_gate, target) => opened.push(target.name),
      showProgress: () => undefined,
      showError: () => undefined,
      openLink: () => undefined,
      showAnnouncement: () => undefined,
    },
  });
  renderScreen(<BannerSlider bloc={bloc} link={link} code="en" />, await resetAppState());
  bloc.add(new LoadBanners());
  // Has to come before `answer`: the placeholder exists just while the fetch is pending.
  expect(screen.getByTestId('banner-loading')).toBeTruthy();
  await act(async () => answer(json.map((entry) => BannerModel.fromJson(entry))));
  return { bloc, link, opened };
}

describe('BannerSlider', () => {
  // The three exceptions stay real so that awaited work can still finish while the ordinary timers
  // are held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(async () => {
    // Runs the timers a test left behind, inside `act`, before the real clock returns; otherwise
    // they could leak into the next test.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  it('draws the pages once laid out, with a dot each, a placeholder for a picture that fails, and routes a tap', async () => {
    const { bloc, link, opened } = await open([
      { id: 'a', title: 'Seerah', image_url: 'https://cdn.test/a.png', banner_type: 'daily_quiz' },
      { id: 'b', image_url: 'https://cdn.test/missing.png' },
      { id: 'c', image_url: '' },
    ]);
    expect(link.isAttached()).toBe(false);
    // Nothing is measured under Jest, so the layout event is sent by hand; until it arrives there
    // are no pages and no attached link.
    fireEvent(screen.getByTestId('banner-carousel'), 'layout', { nativeEvent: { layout: { width: 360, height: 195 } } });
    expect(link.isAttached()).toBe(true);
    expect(screen.getByTestId('banner-dots').props.accessibilityLabel).toBe('1 / 3');
    // Pages off screen are hidden from screen readers.
    const offPage = { includeHiddenElements: true };
    expect(screen.queryByTestId('banner-c-placeholder')).toBeNull();
    expect(screen.getByTestId('banner-c-placeholder', offPage)).toBeTruthy();
    // The second picture has an address and has not failed yet, so it has no placeholder at this
    // point.
    expect(screen.queryByTestId('banner-b-placeholder', offPage)).toBeNull();
    // Entry 1 is banner "b": "a" and "b" draw images, while "c" has an empty address and draws
    // none.
    fireEvent(screen.UNSAFE_getAllByType(Image)[1], 'error');
    expect(screen.getByTestId('banner-b-placeholder', offPage)).toBeTruthy();

    fireEvent.press(screen.getByTestId('banner-a'));
    expect(opened).toEqual(['DailyQuizzesList']);
    bloc.close();
  });

  it('shows nothing at all without banners, and no dots for a single one', async () => {
    const empty = await open([]);
    // Both ids must be absent, which tells a finished empty load apart from one still running.
    expect(screen.queryByTestId('banner-slider')).toBeNull();
    expect(screen.queryByTestId('banner-loading')).toBeNull();
    empty.bloc.close();

    const single = await open([{ id: 'solo', title: 'Only one' }]);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    single.bloc.close();
  });
});
