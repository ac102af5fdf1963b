/*
 * Tests the viewer at two levels. The first group renders the screen alone with a real bloc over a
 * fake pages API and checks messages, retry and text. The second starts the whole app with the
 * same kind of fake and walks from the profile tab to an opened page. The groups wait differently:
 * the first on real timers, the second by advancing fake ones.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeShellDeps, fakeSplashDeps, renderAppWithDeps } from '@/test/renderAppWithDeps';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import type { CmsPage } from '../../data/CmsPage';
import { CmsPagesApiToken, type CmsPagesApi } from '../../data/CmsPagesApi';
import { CmsViewerBloc } from '../bloc/CmsViewerBloc';
import { CmsViewerStarted } from '../bloc/CmsViewerEvent';
import { CmsViewerScreen } from './CmsViewerScreen';

/** Answers with the given pages in turn, recording the slugs asked for. */
function pagesApi(...pages: CmsPage[]) {
  const asked: string[] = [];
  const api: CmsPagesApi = {
    fetchPage: async (slug) => {
      asked.push(slug);
      // Pages are used up in order, so a failure followed by a ready page plays out a retry; after
      // the last one, fetches give an empty page.
      return pages.shift() ?? { kind: 'empty' };
    },
  };
  return { api, asked };
}

/**
 * Waits for one setImmediate, by which time the fake's promises have resolved and React has drawn
 * the result. It needs real timers: under fake ones the callback would not fire by itself.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function openViewer(...pages: CmsPage[]) {
  const { api, asked } = pagesApi(...pages);
  const bloc = new CmsViewerBloc({ api, slug: 'privacy_policy' });
  renderScreen(<CmsViewerScreen bloc={bloc} title="Privacy Policy" appName="Velmor Quiz" languageCode="en" onBack={() => undefined} />, await resetAppState());
  // The screen does not start its bloc, so the test adds the start event, inside act so that the
  // resulting state changes are drawn before any query.
  await act(async () => {
    bloc.add(new CmsViewerStarted());
    await new Promise((resolve) => setImmediate(resolve));
  });
  return { asked };
}

describe('CmsViewerScreen', () => {
  afterEach(() => cleanup());

  it.each<[string, CmsPage, string, boolean]>([
    ['no content yet', { kind: 'empty' }, 'Content is coming soon.', false],
    ['a page the backend does not have', { kind: 'failed', reason: 'unavailable' }, 'Unable to load content at this time.', true],
    ['no connection', { kind: 'failed', reason: 'unreachable' }, 'Unable to connect to server. Please check your connection.', true],
  ])('says so in the page for %s, with a retry only after a failure', async (_case, page, message, retry) => {
    await openViewer(page);
    expect(screen.getByTestId('cms-message')).toHaveTextContent(message);
    expect(screen.getByText('Official Velmor Quiz Documentation')).toBeTruthy();
    // The query form returns an empty list where there is no button, so one line covers both the 0
    // and the 1 case.
    expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(retry ? 1 : 0);
  });

  it('shows the page as selectable plain text once a retry brings it', async () => {
    const { asked } = await openViewer({ kind: 'failed', reason: 'unreachable' }, { kind: 'ready', text: 'Privacy Policy\n\nWe never sell your data.' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(asked).toEqual(['privacy_policy', 'privacy_policy']);
    const text = screen.getByTestId('cms-text');
    // The default normalizer collapses whitespace; this one returns the text untouched, so the
    // blank line between the paragraphs is really checked.
    expect(text).toHaveTextContent('Privacy Policy\n\nWe never sell your data.', { normalizer: (text) => text });
    expect(text.props.selectable).toBe(true);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('the content pages on the profile tab', () => {
  // Kept to this group, because the tests above wait on a real setImmediate.
  beforeAll(() => jest.useFakeTimers());
  afterEach(() => cleanup());
  afterAll(() => jest.useRealTimers());

  it('lists the five pages under the title, and a tap opens the page with its title', async () => {
    const { api, asked } = pagesApi({ kind: 'ready', text: 'We keep only what the app needs.' });
    await renderAppWithDeps(fakeSplashDeps(), fakeShellDeps(), {}, (locator) => locator.registerInstance(CmsPagesApiToken, api));
    // The async form also lets promise callbacks run between timers, which start-up work needs as
    // well as the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(700));
    fireEvent.press(screen.getByTestId('tab-profile'));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    const profile = screen.getByTestId('tab-screen-profile');
    // The array follows the slugs written here, not the rows on screen, so links[1] below is the
    // privacy policy.
    const links = ['about_us', 'privacy_policy', 'terms_conditions', 'instructions', 'contact_us'].map((slug) => screen.getByTestId(`content-page-link-${slug}`));
    expect(profile).toHaveTextContent(/LEGAL & INFO.*About Us.*Privacy Policy.*Terms & Conditions.*How to Play.*Contact & Support/);

    fireEvent.press(links[1]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // One slug shows that the tap fetched the page once, and that listing the links fetched
    // nothing.
    expect(asked).toEqual(['privacy_policy']);
    const viewer = screen.getByTestId('cms-viewer');
    expect(screen.getByTestId('cms-text')).toHaveTextContent('We keep only what the app needs.');
    // The bar and the card both carry the title.
    expect(within(viewer).getAllByRole('header', { name: 'Privacy Policy' })).toHaveLength(2);
  });
});
