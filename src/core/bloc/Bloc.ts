export type Emitter<S> = (state: S) => void;

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type Listener<S> = (state: S) => void;

/**
 * Event-driven state machine. Every added event starts its handler at once, so
 * handlers of separate events run concurrently; a handler that needs ordering
 * awaits inside itself. Timers made through the bloc end with `close`.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private readonly handlers: { type: EventClass<Event>; handler: Handler<Event, State> }[] = [];
  private readonly listeners = new Set<Listener<State>>();
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private closed = false;
  private readonly closing = new AbortController();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Aborts on `close`; hand it to waits that should end with the bloc, such as open dialogs. */
  protected get closeSignal(): AbortSignal {
    return this.closing.signal;
  }

  protected on<E extends Event>(type: EventClass<E>, handler: Handler<E, State>): void {
    this.handlers.push({ type, handler: handler as Handler<Event, State> });
  }

  add(event: Event): void {
    if (this.closed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    const result = entry.handler(event, (state) => this.emit(state));
    if (result instanceof Promise) {
      result.catch((error: unknown) => this.onError(error));
    }
  }

  protected emit(state: State): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      if (!this.closed) callback();
    }, ms);
    this.timeouts.add(id);
    return id;
  }

  protected clearTimeout(id: ReturnType<typeof setTimeout> | undefined): void {
    if (id === undefined) return;
    clearTimeout(id);
    this.timeouts.delete(id);
  }

  protected setInterval(callback: () => void, ms: number): ReturnType<typeof setInterval> {
    const id = setInterval(() => {
      if (!this.closed) callback();
    }, ms);
    this.intervals.add(id);
    return id;
  }

  protected clearInterval(id: ReturnType<typeof setInterval> | undefined): void {
    if (id === undefined) return;
    clearInterval(id);
    this.intervals.delete(id);
  }

  /** A handler's unexpected throw ends up here; handlers are expected to map failures to states. */
  protected onError(error: unknown): void {
    console.error(`[${this.constructor.name}] unhandled error:`, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closing.abort();
    this.timeouts.forEach((id) => clearTimeout(id));
    this.intervals.forEach((id) => clearInterval(id));
    this.timeouts.clear();
    this.intervals.clear();
    this.listeners.clear();
  }
}
