/*
 * Exercises the state layer from the bottom up: emissions and value equality, event handling, the
 * React hooks, then the registry of application-wide instances. Small counter holders stand for
 * real ones throughout. The registry is module-level state that outlives a test, so the tests
 * using it clear it before they register anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Bloc, Cubit, EquatableState, deepEqual } from './cubit';
import { useBlocListener, useBlocState } from './hooks';
import { Provide, lookup, registerRoot, resetCustomerData, resetRootForTests, useLookup } from './providers';

class CountState extends EquatableState {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  /**
   * The tags array is a new object on each `set`, so equality of two states depends on the deep
   * comparison.
   */
  get props() {
    return [this.count, this.tags];
  }
}

class Counter extends Cubit<CountState> {
  constructor() {
    super(new CountState(0));
  }
  set(n: number, tags: string[] = []) {
    this.emit(new CountState(n, tags));
  }
}

/**
 * Has no `equals`, so the holder falls back to comparing identity.
 */
class PlainState {
  constructor(readonly n: number) {}
}
class PlainCubit extends Cubit<PlainState> {
  constructor() {
    super(new PlainState(0));
  }
  set(n: number) {
    this.emit(new PlainState(n));
  }
}

describe('Cubit emissions', () => {
  it('skips a value-equal state but delivers a plain state every time', () => {
    const counter = new Counter();
    const plain = new PlainCubit();
    const heard: number[] = [];
    counter.stream.subscribe((s) => heard.push(s.count));
    // Ten times the value tells this holder's entries from the counter's in the shared list.
    plain.stream.subscribe((s) => heard.push(s.n * 10));
    counter.set(1, ['a']);
    counter.set(1, ['a']);
    plain.set(1);
    plain.set(1);
    // The counter's second 1 equals its current state and is dropped, while each `PlainState` is a
    // new object and is delivered.
    expect(heard).toEqual([1, 10, 10]);
  });

  it('ignores emits after close', () => {
    const counter = new Counter();
    const fn = vi.fn();
    counter.stream.subscribe(fn);
    counter.close();
    counter.set(5);
    expect(fn).not.toHaveBeenCalled();
    // A closed holder returns from `emit` before storing, so the state stays at 0 and does not
    // become 5.
    expect(counter.state.count).toBe(0);
    expect(counter.isClosed).toBe(true);
  });
});

describe('deepEqual', () => {
  // Shared by both sides of one row below, which passes by identity; separate blobs are unequal
  // even with the same bytes.
  const file = new Blob(['a']);
  it.each<[string, unknown, unknown, boolean]>([
    ['maps with the same entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['sets of equal records', new Set([{ id: 1 }]), new Set([{ id: 1 }]), true],
    ['sets with another member', new Set(['a']), new Set(['b']), false],
    ['the same instant', new Date(5), new Date(5), true],
    ['two instants', new Date(5), new Date(6), false],
    ['one file', file, file, true],
    ['two files of the same bytes', new Blob(['a']), new Blob(['a']), false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});

describe('Bloc events', () => {
  class Slow {
    constructor(readonly wait: Promise<void>) {}
  }
  class Fast {}
  class Demo extends Bloc<Slow | Fast, string[]> {
    constructor() {
      super([]);
      this.on(Slow, async (event, emit) => {
        await event.wait;
        // Reads the state after the wait, so it appends to what faster handlers emitted meanwhile.
        emit([...this.state, 'slow']);
      });
      this.on(Fast, (_event, emit) => emit([...this.state, 'fast']));
    }
  }

  it('does not let a waiting handler hold back the next event', async () => {
    const bloc = new Demo();
    let release!: () => void;
    bloc.add(new Slow(new Promise((r) => (release = r))));
    bloc.add(new Fast());
    // `add` starts handlers in a microtask, not during the call, so the test has to yield before
    // it can see a result.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toEqual(['fast']);
    release();
    // Lets the resumed handler run to its end; it finds ['fast'] and adds 'slow' after it.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual(['fast', 'slow']);
  });
});

describe('React bindings', () => {
  it('renders once for two synchronous emits and only on real changes', async () => {
    const counter = new Counter();
    let renders = 0;
    function View() {
      renders++;
      return <span data-testid="n">{useBlocState(counter).count}</span>;
    }
    render(<View />);
    const before = renders;
    // Both emits fall into one `act` batch, and the render that follows reads the latest snapshot,
    // 2, without drawing 1.
    await act(async () => {
      counter.set(1);
      counter.set(2);
    });
    expect(screen.getByTestId('n').textContent).toBe('2');
    expect(renders - before).toBe(1);
    // Equal by value to the current state, so nothing is emitted and the render count stays at
    // one.
    await act(async () => counter.set(2));
    expect(renders - before).toBe(1);
  });

  it('respects buildWhen', async () => {
    const counter = new Counter();
    function View() {
      // Accepts even counts only: 1 is refused and 0 stays on screen, then 2 is accepted.
      return <span data-testid="n">{useBlocState(counter, (_a, b) => b.count % 2 === 0).count}</span>;
    }
    render(<View />);
    await act(async () => counter.set(1));
    expect(screen.getByTestId('n').textContent).toBe('0');
    await act(async () => counter.set(2));
    expect(screen.getByTestId('n').textContent).toBe('2');
  });

  it('calls a listener once per later change, never for the state at mount or per render', async () => {
    const counter = new Counter();
    // Set before mounting, so a listener that reported the state it found would record 7.
    counter.set(7);
    const heard: number[] = [];
    function View() {
      useBlocListener(counter, (s) => heard.push(s.count));
      return <span>{useBlocState(counter).count}</span>;
    }
    // StrictMode in development mounts effects twice. Without the unsubscribe returned to React,
    // the single change below would be heard as [8, 8]. The rerender also supplies a new listener
    // function, which must not add a subscription.
    const { rerender } = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    expect(heard).toEqual([]);
    await act(async () => counter.set(8));
    expect(heard).toEqual([8]);
  });
});

describe('Providers', () => {
  it('creates a root entry once, lazily, even under StrictMode', () => {
    // `registerRoot` ignores a key it already has, so a leftover entry would keep its old factory
    // and instance.
    resetRootForTests();
    const factory = vi.fn(() => new Counter());
    registerRoot(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    function View() {
      return <span>{useLookup(Counter).state.count}</span>;
    }
    render(
      <StrictMode>
        <View />
        <View />
      </StrictMode>,
    );
    // These lookups find the instance made during rendering, so the factory's count covers the
    // repeated StrictMode renders of both views as well.
    expect(lookup(Counter)).toBe(lookup(Counter));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets a page-scoped instance shadow the root one', () => {
    resetRootForTests();
    registerRoot(Counter, () => new Counter());
    // No `as` is passed to `Provide`, so the key is this object's constructor, `Counter`, the same
    // key the root entry uses.
    const own = new Counter();
    own.set(42);
    function View({ id }: { id: string }) {
      return <span data-testid={id}>{useLookup(Counter).state.count}</span>;
    }
    render(
      <>
        <View id="root" />
        <Provide value={own}>
          <View id="page" />
        </Provide>
      </>,
    );
    expect(screen.getByTestId('root').textContent).toBe('0');
    expect(screen.getByTestId('page').textContent).toBe('42');
  });
});

describe('customer data in the root registry', () => {
  // The registry compares keys by class identity, so two empty subclasses are enough for two
  // independent entries.
  class Profile extends Counter {}
  class Screen extends Counter {}

  it('starts customer-data entries anew and closes the old ones, leaving the rest', () => {
    resetRootForTests();
    registerRoot(Profile, () => new Profile(), { customerData: true });
    registerRoot(Screen, () => new Screen());
    const profile = lookup(Profile);
    const screen = lookup(Screen);
    // A value other than the initial 0 makes a fresh instance distinguishable by its count.
    profile.set(7);
    screen.set(3);

    resetCustomerData();

    expect(profile.isClosed).toBe(true);
    // The reset drops the instance but keeps the factory, so this lookup makes a new one.
    expect(lookup(Profile)).not.toBe(profile);
    expect(lookup(Profile).state.count).toBe(0);
    expect(lookup(Screen)).toBe(screen);
    expect(screen.isClosed).toBe(false);
  });

  it('makes nothing for an entry never looked up, and a late reply reaches no one', () => {
    resetRootForTests();
    const made = vi.fn(() => new Profile());
    registerRoot(Profile, made, { customerData: true });
    // With no instance made yet, the reset skips the entry and never calls its factory.
    resetCustomerData();
    expect(made).not.toHaveBeenCalled();

    const old = lookup(Profile);
    const heard = vi.fn();
    old.stream.subscribe(heard);
    resetCustomerData();
    // Plays the late reply: the old holder is closed, so it neither stores 9 nor tells anyone, and
    // the new instance starts at 0.
    old.set(9);
    expect(heard).not.toHaveBeenCalled();
    expect(lookup(Profile).state.count).toBe(0);
  });
});
