/*
 * Tests Bloc through a small subclass: one event emits before and after a delay, the other starts
 * timers the bloc owns. Fake timers drive every delay, so the order of states is exact.
 */
import { Bloc } from './Bloc';

class Load {
  constructor(readonly id: number, readonly delayMs: number) {}
}
class StartTicking {}

type Event = Load | StartTicking;
type State = string;

class TestBloc extends Bloc<Event, State> {
  ticks = 0;
  constructor() {
    super('initial');
    this.on(Load, async (event, emit) => {
      emit(`loading ${event.id}`);
      // A plain timer, not one of the bloc's, so close does not cancel it; the emit after it is
      // what a closed bloc must drop.
      await new Promise((r) => setTimeout(r, event.delayMs));
      emit(`loaded ${event.id}`);
    });
    this.on(StartTicking, () => {
      this.setInterval(() => {
        this.ticks += 1;
      }, 1000);
      this.setTimeout(() => {
        this.ticks += 100;
      }, 5000);
    });
  }
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the handlers of separate events concurrently', async () => {
    const bloc = new TestBloc();
    const seen: State[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load(1, 300));
    bloc.add(new Load(2, 100));
    // Handlers run up to their first await inside add, so both states are there without any time
    // passing.
    expect(seen).toEqual(['loading 1', 'loading 2']);
    await jest.advanceTimersByTimeAsync(300);
    // The slower first event finishes last: neither waited for the other.
    expect(seen).toEqual(['loading 1', 'loading 2', 'loaded 2', 'loaded 1']);
  });

  it('ends its timers and stops emitting on close', async () => {
    const bloc = new TestBloc();
    const seen: State[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new StartTicking());
    await jest.advanceTimersByTimeAsync(2000);
    // Ticks fell at 1000 and 2000 ms; the 5000 ms timeout, which would add 100, is still pending
    // when the bloc closes.
    expect(bloc.ticks).toBe(2);
    bloc.add(new Load(3, 100));
    bloc.close();
    await jest.advanceTimersByTimeAsync(10000);
    expect(bloc.ticks).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen).toEqual(['loading 3']);
    bloc.add(new Load(4, 0));
    expect(bloc.state).toBe('loading 3');
  });
});
