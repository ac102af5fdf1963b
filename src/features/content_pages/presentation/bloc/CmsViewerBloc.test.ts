/*
 * Drives the viewer's bloc with a scripted pages API whose answers are held back until the test
 * releases them. That makes the time between asking and answering visible, so a retry during a
 * fetch and a close before the answer can both be tested. Emitted states and requested slugs are
 * recorded and compared as whole lists.
 */
import type { CmsPage } from '../../data/CmsPage';
import type { CmsPagesApi } from '../../data/CmsPagesApi';
import { CmsViewerBloc } from './CmsViewerBloc';
import { CmsViewerRetried, CmsViewerStarted } from './CmsViewerEvent';
import type { CmsViewerState } from './CmsViewerState';

/** Answers each fetch with the next page of the script, when the test lets it. */
function scriptedApi(...pages: CmsPage[]) {
  const asked: string[] = [];
  // Resolvers of the fetches still waiting, oldest first.
  const pending: (() => void)[] = [];
  const api: CmsPagesApi = {
    fetchPage: (slug) => {
      asked.push(slug);
      // The page is taken when the fetch is made, not when it is answered; a script that has run
      // out gives an empty page.
      const page = pages.shift() ?? { kind: 'empty' };
      return new Promise((resolve) => pending.push(() => resolve(page)));
    },
  };
  const answer = async () => {
    pending.shift()?.();
    // Resolving a promise does not run its awaiting code at once, so these turns let the bloc emit
    // before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { api, asked, answer };
}

function watch(bloc: CmsViewerBloc): CmsViewerState[] {
  const states: CmsViewerState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('CmsViewerBloc', () => {
  it('fetches the page once on opening and fetches again on a retry after a failure only', async () => {
    const { api, asked, answer } = scriptedApi({ kind: 'failed', reason: 'unreachable' }, { kind: 'ready', text: 'Terms' });
    const bloc = new CmsViewerBloc({ api, slug: 'terms_conditions' });
    const states = watch(bloc);

    bloc.add(new CmsViewerStarted());
    // A retry while the page is on its way starts no second fetch.
    bloc.add(new CmsViewerRetried());
    await answer();
    bloc.add(new CmsViewerRetried());
    await answer();
    // The page is ready by now, so this retry must be ignored: three retries and one start make
    // two fetches.
    bloc.add(new CmsViewerRetried());

    expect(asked).toEqual(['terms_conditions', 'terms_conditions']);
    expect(states).toEqual([
      { phase: 'loading' },
      { phase: 'failed', reason: 'unreachable' },
      { phase: 'loading' },
      { phase: 'ready', text: 'Terms' },
    ]);
  });

  it.each<[CmsPage, CmsViewerState]>([
    [{ kind: 'ready', text: 'About' }, { phase: 'ready', text: 'About' }],
    [{ kind: 'empty' }, { phase: 'empty' }],
    [{ kind: 'failed', reason: 'unavailable' }, { phase: 'failed', reason: 'unavailable' }],
  ])('shows %j as %j', async (page, shown) => {
    const { api, answer } = scriptedApi(page);
    const bloc = new CmsViewerBloc({ api, slug: 'about_us' });
    bloc.add(new CmsViewerStarted());
    await answer();
    expect(bloc.state).toEqual(shown);
  });

  it('drops a page that arrives after the viewer closed', async () => {
    const { api, answer } = scriptedApi({ kind: 'ready', text: 'Late' });
    const bloc = new CmsViewerBloc({ api, slug: 'about_us' });
    const states = watch(bloc);
    bloc.add(new CmsViewerStarted());
    // Closed while the fetch is pending, so the answer below must add no state after 'loading'.
    bloc.close();
    await answer();
    expect(states).toEqual([{ phase: 'loading' }]);
  });
});
