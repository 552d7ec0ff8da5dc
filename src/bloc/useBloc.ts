import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

/** Renders from the bloc's current state. */
export function useBlocState<S>(bloc: Bloc<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs a side effect for every new state; never for the state held when the view mounts. */
export function useBlocListener<S>(bloc: Bloc<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

/** Creates a bloc once for the life of the view and closes it when the view goes. */
export function useOwnedBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
