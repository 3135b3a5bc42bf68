import { deepEqual } from '@/lib/equality';

export type StateListener<S> = (state: S) => void;

/**
 * A state holder driven by method calls. `emit` publishes a state unless it equals (deeply, by fields)
 * the last one published; the initial state counts as not yet published, so emitting it once goes out.
 * After `close` nothing is published and `emit` is ignored.
 */
export class Cubit<S> {
  private current: S;
  private published = false;
  private closedFlag = false;
  private readonly listeners = new Set<StateListener<S>>();
  // States published but not yet handed to every listener. A listener that publishes while a state is
  // being handed out must not overtake it: later listeners would hear the new state before the old one.
  private readonly undelivered: S[] = [];
  private delivering = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Subscribes to published states; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closedFlag) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closedFlag) return;
    if (this.published && deepEqual(state, this.current)) return;
    this.current = state;
    this.published = true;
    this.undelivered.push(state);
    if (!this.delivering) this.deliver();
  }

  private deliver(): void {
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) {
        const state = this.undelivered.shift() as S;
        for (const listener of [...this.listeners]) {
          // One that unsubscribed while this state was being handed out hears no more.
          if (this.listeners.has(listener)) listener(state);
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  async close(): Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
    this.undelivered.length = 0;
  }
}
