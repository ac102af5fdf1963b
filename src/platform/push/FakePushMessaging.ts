/*
 * Plays the push service for tests without any network. Three separate listener sets carry token
 * changes, foreground messages and opened notifications; the app subscribes through the interface
 * methods, and a test triggers them with `refreshToken`, `deliverForeground` and `deliverOpened`.
 * Other answers come from public fields that a test may set.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from './PushMessaging';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  // Being a set, it calls a listener once per value even if the same function was added twice.
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    send(value: T) {
      set.forEach((listener) => listener(value));
    },
  };
}

/** A push service that tests drive: they deliver messages and tokens. */
export class FakePushMessaging implements PushMessaging {
  initialMessage: PushMessage | null = null;
  readonly topics: string[] = [];
  /**
   * Kept for the test to call itself; no deliver method here runs it, and a later registration
   * replaces it.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly tokens = listeners<string>();
  private readonly foreground = listeners<PushMessage>();
  private readonly opened = listeners<PushMessage>();

  constructor(
    public available = true,
    public token: string | null = 'push-token-1',
  ) {}

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async setForegroundPresentation(): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    // Repeated subscriptions are recorded each time, in call order.
    this.topics.push(topic);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokens.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` gets the new token.
    this.token = token;
    this.tokens.send(token);
  }

  deliverForeground(message: PushMessage): void {
    this.foreground.send(message);
  }

  deliverOpened(message: PushMessage): void {
    this.opened.send(message);
  }
}
