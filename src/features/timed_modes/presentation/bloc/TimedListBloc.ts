import { Bloc } from '@/core/bloc/Bloc';

export type TimedListState<T> =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'ready'; readonly items: readonly T[] }
  | { readonly phase: 'failed'; readonly message: string };

export abstract class TimedListEvent {}
/** Loads the list again: at start, on Retry, on pull to refresh and after a change of the content language. */
export class FetchTimedListEvent extends TimedListEvent {}

export interface TimedListDeps<T> {
  /** The read; the audio quiz's throws on a failure, Math Mania's gives an empty list. */
  readonly load: () => Promise<readonly T[]>;
  /** How a failure reads on screen. */
  readonly describe: (error: unknown) => string;
}

/**
 * A category or level list of the audio quiz or Math Mania. A new load shows the placeholder
 * again; when loads overlap, only the newest one's result is shown.
 */
export class TimedListBloc<T> extends Bloc<TimedListEvent, TimedListState<T>> {
  private latest = 0;

  constructor(private readonly deps: TimedListDeps<T>) {
    super({ phase: 'initial' });
    this.on(FetchTimedListEvent, () => this.fetch());
  }

  private async fetch(): Promise<void> {
    const request = ++this.latest;
    this.emit({ phase: 'loading' });
    let next: TimedListState<T>;
    try {
      next = { phase: 'ready', items: await this.deps.load() };
    } catch (error) {
      next = { phase: 'failed', message: this.deps.describe(error) };
    }
    if (request === this.latest) this.emit(next);
  }
}
