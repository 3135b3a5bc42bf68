/*
 * Exercises the state holders on their own and then through the React hooks that read them. Small
 * subclasses expose `emit` through a public method or through event handlers, and listeners
 * collect what gets published into arrays, so both the values and their order can be compared. The
 * hook tests render tiny components, partly in strict mode, where effects are mounted, cleaned up
 * and mounted again. The last group publishes from inside a listener and adds an event from inside
 * a handler, which must queue and not nest.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { useHolderListener, useHolderState, useOwned } from './hooks';

type Counter = { readonly kind: 'counter'; readonly n: number; readonly tags: readonly string[] };

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super({ kind: 'counter', n: 0, tags: [] });
  }
  /**
   * Builds a new object on each call, so only a comparison by fields can drop a repeat. With the
   * default empty `tags`, `set(0)` equals the initial state.
   */
  set(n: number, tags: string[] = []) {
    this.emit({ kind: 'counter', n, tags });
  }
}

type CounterEvent = { kind: 'add'; by: number } | { kind: 'reset' };

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    // `this.state` is read when the handler runs, not when the event is added, so queued additions
    // build on each other.
    this.on('add', (event, emit) => emit(this.state + event.by));
    this.on('reset', (_event, emit) => emit(0));
  }
}

describe('Cubit publishing', () => {
  it('publishes the initial state once when emitted, then drops states equal by fields', () => {
    const cubit = new CounterCubit();
    const seen: Counter[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The first `set(0)` goes out although it equals the initial state, because nothing has been
    // published yet; the second is dropped.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    expect(seen.map((s) => [s.n, ...s.tags])).toEqual([[0], [1, 'a'], [1, 'b']]);
  });

  it('publishes nothing after close', async () => {
    const cubit = new CounterCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.set(5);
    expect(listener).not.toHaveBeenCalled();
    // `emit` returns before it assigns the state, so a closed holder also keeps its last value.
    expect(cubit.state.n).toBe(0);
  });

  it('an unsubscribed listener hears nothing more', () => {
    const cubit = new CounterCubit();
    const listener = jest.fn();
    const off = cubit.subscribe(listener);
    cubit.set(1);
    off();
    cubit.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Bloc', () => {
  it('routes events to their handlers and follows the publishing rule', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ kind: 'reset' });
    bloc.add({ kind: 'add', by: 2 });
    // 2 + 0 gives 2 again, which equals the last published state, so the listener hears nothing;
    // the earlier reset went out as the first publication.
    bloc.add({ kind: 'add', by: 0 });
    expect(seen).toEqual([0, 2]);
  });

  it('ignores events after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    bloc.add({ kind: 'add', by: 1 });
    expect(bloc.state).toBe(0);
  });
});

describe('holder hooks', () => {
  it('renders the current state and runs the listener once per published state', () => {
    const cubit = new CounterCubit();
    const effects: number[] = [];
    function View() {
      const state = useHolderState(cubit);
      useHolderListener(cubit, (s) => effects.push(s.n));
      return <Text>{`n=${state.n}`}</Text>;
    }
    const screen = render(<View />);
    // `act` flushes the re-render that the publication triggers, so the text can be queried right
    // after it.
    act(() => cubit.set(3));
    expect(screen.getByText('n=3')).toBeTruthy();
    expect(effects).toEqual([3]);
  });

  it('runs the listener of the latest render, subscribed once, once per state in strict mode', () => {
    const cubit = new CounterCubit();
    const subscribe = jest.spyOn(cubit, 'subscribe');
    const heard: string[] = [];
    function Listener({ name }: { name: string }) {
      useHolderListener(cubit, (s) => heard.push(`${name}:${s.n}`));
      return null;
    }
    const screen = render(
      <StrictMode>
        <Listener name="first" />
      </StrictMode>,
    );
    act(() => cubit.set(1));
    screen.rerender(
      <StrictMode>
        <Listener name="second" />
      </StrictMode>,
    );
    act(() => cubit.set(2));
    expect(heard).toEqual(['first:1', 'second:2']);
    // Strict mode mounts twice; a new listener does not subscribe again.
    expect(subscribe).toHaveBeenCalledTimes(2);
    // Unmounting runs the effect's cleanup, which unsubscribes, so state 3 reaches nobody.
    screen.unmount();
    act(() => cubit.set(3));
    expect(heard).toEqual(['first:1', 'second:2']);
  });

  it('useOwned survives strict mode and disposes on unmount', () => {
    // `useOwned` defers its disposal with a zero-delay timeout; fake timers let the test decide
    // when that timeout runs.
    jest.useFakeTimers();
    const created: CounterCubit[] = [];
    const closed: CounterCubit[] = [];
    let live: CounterCubit | undefined;
    function Page() {
      live = useOwned(
        () => {
          const c = new CounterCubit();
          created.push(c);
          return c;
        },
        (c) => closed.push(c),
      );
      return null;
    }
    const screen = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // Gives a disposal left over from strict mode's extra cleanup the chance to run. The second
    // mount has cleared that timer, so the live object must stay open.
    act(() => jest.runOnlyPendingTimers());
    // Strict mode may call the create function twice and keep one result, so the test checks
    // membership and not the length of `created`.
    expect(created).toContain(live);
    expect(closed).not.toContain(live);
    screen.unmount();
    // The unmount only schedules the disposal; without running the timer `closed` would not hold
    // the object yet.
    act(() => jest.runOnlyPendingTimers());
    expect(closed).toContain(live);
    jest.useRealTimers();
  });
});

describe('re-entrant publishing and events', () => {
  it('hands every listener the states in the order they were published', () => {
    const cubit = new CounterCubit();
    const heard: Record<string, number[]> = { first: [], second: [], third: [] };
    cubit.subscribe((s) => {
      heard.first.push(s.n);
      // Publishes while the state 1 is still being handed out.
      if (s.n === 1) cubit.set(2);
    });
    cubit.subscribe((s) => heard.second.push(s.n));
    cubit.subscribe((s) => heard.third.push(s.n));
    cubit.set(1);
    // `set(2)` arrives while 1 is being delivered, so it is only queued. The second and third
    // listeners get 1, and then the delivery loop hands 2 to all three.
    expect(heard).toEqual({ first: [1, 2], second: [1, 2], third: [1, 2] });
    expect(cubit.state.n).toBe(2);
  });

  it('a listener that leaves while a state is handed out hears no more', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    let offSecond = () => {};
    cubit.subscribe(() => offSecond());
    offSecond = cubit.subscribe((s) => heard.push(s.n));
    cubit.set(1);
    // The second listener is in the copy of the list made for state 1, but the first has already
    // removed it from the set, so it is skipped.
    expect(heard).toEqual([]);
  });

  it('an event added inside a handler waits until that handler ends', () => {
    type Event = { kind: 'start' } | { kind: 'follow' };
    const order: string[] = [];
    class Steps extends Bloc<Event, string> {
      constructor() {
        super('idle');
        this.on('start', (_event, emit) => {
          order.push('start begins');
          // A handler is already running, so this only queues the event and returns at once.
          this.add({ kind: 'follow' });
          emit('started');
          order.push('start ends');
        });
        this.on('follow', (_event, emit) => {
          // Reads 'started', since `emit` in the earlier handler set the state synchronously.
          order.push(`follow sees ${this.state}`);
          emit('followed');
        });
      }
    }
    const bloc = new Steps();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ kind: 'start' });
    expect(order).toEqual(['start begins', 'start ends', 'follow sees started']);
    expect(seen).toEqual(['started', 'followed']);
  });
});
