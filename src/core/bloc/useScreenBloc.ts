import { useEffect, useState } from 'react';

/** What a screen needs of its bloc: events in, and an end. */
export interface ScreenBloc<Event> {
  add(event: Event): void;
  close(): void;
}

export interface ScreenBlocOptions<Event> {
  /** Sent once the screen is shown, as its first event. */
  start?: Event;
}

/**
 * The bloc of one screen: made by `create` on the first render, sent its start event once
 * the screen is shown, and closed, with every timer and wait it holds, when the screen goes.
 */
export function useScreenBloc<Event, B extends ScreenBloc<Event>>(create: () => B, { start }: ScreenBlocOptions<Event> = {}): B {
  const [bloc] = useState(create);
  const [startEvent] = useState(() => start);
  useEffect(() => {
    if (startEvent !== undefined) bloc.add(startEvent);
    return () => bloc.close();
  }, [bloc, startEvent]);
  return bloc;
}
