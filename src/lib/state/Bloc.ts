import { Cubit } from './Cubit';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events: `add(event)` runs the handler registered for the event's kind.
 * Publishing follows `Cubit`'s rule; events added after `close` are ignored.
 */
export class Bloc<E extends { readonly kind: string }, S> extends Cubit<S> {
  private readonly handlers = new Map<string, Handler<E, S>>();
  // Events added while a handler runs wait for it to return, so handlers never run inside each other.
  private readonly queued: E[] = [];
  private handling = false;

  protected on<K extends E['kind']>(kind: K, handler: Handler<Extract<E, { kind: K }>, S>): void {
    this.handlers.set(kind, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    if (!this.handlers.has(event.kind)) {
      throw new Error(`No handler registered for event "${event.kind}"`);
    }
    this.queued.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      while (this.queued.length > 0 && !this.isClosed) {
        const next = this.queued.shift() as E;
        const handler = this.handlers.get(next.kind) as Handler<E, S>;
        // An async handler's failure is not caught here: it reaches the app's error trap.
        void handler(next, (state) => this.emit(state));
      }
    } finally {
      // Empty already, unless the holder closed or a handler threw: then the rest is dropped.
      this.handling = false;
      this.queued.length = 0;
    }
  }
}
