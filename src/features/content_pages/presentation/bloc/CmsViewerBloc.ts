/*
 * Turns viewer events into page fetches and each fetched page into a state for the screen.
 */
import { Bloc } from '@/core/bloc/Bloc';

import type { CmsPagesApi } from '../../data/CmsPagesApi';
import { CmsViewerRetried, CmsViewerStarted, type CmsViewerEvent } from './CmsViewerEvent';
import { initialCmsViewerState, type CmsViewerState } from './CmsViewerState';

export interface CmsViewerDeps {
  readonly api: CmsPagesApi;
  readonly slug: string;
}

/** One content page: fetched when the viewer opens, and again on retry after a failure; one fetch at a time. */
export class CmsViewerBloc extends Bloc<CmsViewerEvent, CmsViewerState> {
  constructor(private readonly deps: CmsViewerDeps) {
    super(initialCmsViewerState);
    this.on(CmsViewerStarted, () => this.fetchPage());
    // The state itself is the lock: in any phase but 'failed', a retry does nothing.
    this.on(CmsViewerRetried, () => (this.state.phase === 'failed' ? this.fetchPage() : undefined));
  }

  /**
   * Relies on the API never rejecting: a throw here would leave the phase at 'loading', where a
   * retry is ignored.
   */
  private async fetchPage(): Promise<void> {
    this.emit({ phase: 'loading' });
    const page = await this.deps.api.fetchPage(this.deps.slug);
    if (page.kind === 'ready') this.emit({ phase: 'ready', text: page.text });
    else if (page.kind === 'empty') this.emit({ phase: 'empty' });
    else this.emit({ phase: 'failed', reason: page.reason });
  }
}
