/** A state that compares by value: equal states are not emitted again. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Value equality over a list of fields, in declaration order; records and lists compare deeply. */
export function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
  return true;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) return propsEqual(a, b as unknown[]);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // Built-ins keep their contents out of their own keys: compare those by what they hold.
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  // A file or other opaque value is equal only to itself.
  if (a instanceof Blob) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) if (!b.has(item) && ![...b].some((other) => deepEqual(item, other))) return false;
  return true;
}

/**
 * Base for states with value equality: subclasses list their fields in `props`.
 * A state class without it keeps identity equality, so every emission notifies.
 */
export abstract class EquatableState implements Equatable {
  abstract get props(): readonly unknown[];
  equals(other: unknown): boolean {
    return (
      other instanceof EquatableState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      propsEqual(this.props, other.props)
    );
  }
}

export type Listener<S> = (state: S) => void;

export interface StateStream<S> {
  subscribe(listener: Listener<S>): () => void;
}

/** A plain state holder: methods call `emit`; listeners hear each new state once. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private readonly owned: Array<() => void> = [];

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly stream: StateStream<S> = {
    subscribe: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  protected emit(state: S): void {
    if (this.closed) return;
    const same = hasEquals(state) ? state.equals(this.current) : Object.is(state, this.current);
    if (same) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Ties a timer or subscription to this holder: it ends when the holder closes. */
  protected own(dispose: () => void): void {
    if (this.closed) dispose();
    else this.owned.push(dispose);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const dispose of this.owned.splice(0)) dispose();
    this.listeners.clear();
  }
}

type Ctor<T> = abstract new (...args: never[]) => T;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => unknown;

/**
 * An event-driven state holder. Handlers run as events arrive: a handler that
 * awaits the network never holds back the next event.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<{ type: Ctor<E>; handler: Handler<E, S> }> = [];

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const emit: Emitter<S> = (s) => this.emit(s);
    for (const { type, handler } of this.handlers) {
      if (!(event instanceof type)) continue;
      Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => this.onError(error));
    }
  }

  /** A handler that throws must not break the holder; subclasses may report it. */
  protected onError(error: unknown): void {
    console.error(error instanceof Error ? error.message : 'Unhandled state holder failure');
  }
}
