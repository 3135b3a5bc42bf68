import { Cubit } from './Cubit';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events: `add(event)` runs the handler registered for the event's kind.
 * Publishing follows `Cubit`'s rule; events added after `close` are ignored.
 */
export class Bloc<E extends { readonly kind: string }, S> extends Cubit<S> {
  private readonly handlers = new Map<string, Handler<E, S>>();

  protected on<K extends E['kind']>(kind: K, handler: Handler<Extract<E, { kind: K }>, S>): void {
    this.handlers.set(kind, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.get(event.kind);
    if (!handler) throw new Error(`No handler registered for event "${event.kind}"`);
    // An async handler's failure is not caught here: it reaches the app's error trap.
    void handler(event, (state) => this.emit(state));
  }
}
