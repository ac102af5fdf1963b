import { Bloc } from '@/core/bloc/Bloc';

export type ExamListState<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'ready'; readonly items: readonly T[] }
  | { readonly phase: 'failed'; readonly message: string };

export abstract class ExamListEvent {}
/** Loads the list again: at start, from the refresh button, on pull to refresh and from Try Again. */
export class FetchExamListEvent extends ExamListEvent {}

/** The series of one level, or the papers of a series; the newest load decides what shows. */
export class ExamListBloc<T> extends Bloc<ExamListEvent, ExamListState<T>> {
  private latest = 0;

  constructor(
    private readonly load: () => Promise<readonly T[]>,
    private readonly failureText: string,
  ) {
    super({ phase: 'loading' });
    this.on(FetchExamListEvent, () => this.fetch());
  }

  private async fetch(): Promise<void> {
    const request = ++this.latest;
    this.emit({ phase: 'loading' });
    let next: ExamListState<T>;
    try {
      next = { phase: 'ready', items: await this.load() };
    } catch {
      next = { phase: 'failed', message: this.failureText };
    }
    if (request === this.latest) this.emit(next);
  }
}
