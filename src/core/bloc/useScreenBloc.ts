import { useEffect, useState } from 'react';

/** A bloc made on the calling screen's first render and closed when the screen goes away. */
export function useScreenBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
