/*
 * Binds state holders to React: one hook reads the state for rendering, the other runs side
 * effects on later changes, and the components wrap these two for use in markup. Both hooks keep
 * the newest callbacks in refs, so passing a fresh inline function on each render does not cause a
 * new subscription; only another holder does.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

type When<S> = (previous: S, current: S) => boolean;

/**
 * The holder's current state; the component re-renders when it changes and,
 * with `buildWhen`, only when that says the change matters.
 */
export function useBlocState<S>(holder: Cubit<S>, buildWhen?: When<S>): S {
  const shown = useRef<{ holder: Cubit<S>; state: S } | null>(null);
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const getSnapshot = useCallback((): S => {
    const latest = holder.state;
    const last = shown.current;
    // A first read or a swapped holder shows its state without asking `buildWhen`, as there is no
    // earlier state to compare.
    if (!last || last.holder !== holder) {
      shown.current = { holder, state: latest };
      return latest;
    }
    if (last.state === latest) return latest;
    const when = buildWhenRef.current;
    // Returning the old object keeps the snapshot identical, so React skips the render. `shown` is
    // not moved either: if 0 is shown and 1 is refused, 2 is next compared with 0.
    if (when && !when(last.state, latest)) return last.state;
    shown.current = { holder, state: latest };
    return latest;
  }, [holder]);

  return useSyncExternalStore(holder.stream.subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs `fn` once for every later state change: never for the state found at
 * mount, never once per render.
 */
export function useBlocListener<S>(holder: Cubit<S>, fn: (state: S) => void, listenWhen?: When<S>): void {
  const fnRef = useRef(fn);
  const whenRef = useRef(listenWhen);
  fnRef.current = fn;
  whenRef.current = listenWhen;

  useEffect(() => {
    let previous = holder.state;
    return holder.stream.subscribe((state) => {
      const when = whenRef.current;
      const matters = !when || when(previous, state);
      // Moves on even when the change was refused, so `listenWhen` compares neighbouring
      // emissions, unlike `buildWhen`.
      previous = state;
      if (matters) fnRef.current(state);
    });
  }, [holder]);
}

export function BlocBuilder<S>(props: {
  bloc: Cubit<S>;
  buildWhen?: When<S>;
  builder: (state: S) => ReactNode;
}) {
  const state = useBlocState(props.bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export function BlocListener<S>(props: {
  bloc: Cubit<S>;
  listenWhen?: When<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

export function BlocConsumer<S>(props: {
  bloc: Cubit<S>;
  buildWhen?: When<S>;
  listenWhen?: When<S>;
  listener: (state: S) => void;
  builder: (state: S) => ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  const state = useBlocState(props.bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
