/**
 * A stream with at most one listener. Values added before the listener arrives are kept for it;
 * nothing is delivered after `close`.
 */
export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  add(value: T): void {
    if (this.closedFlag) throw new Error('Cannot add to a closed stream');
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  listen(listener: (value: T) => void): void {
    if (this.listened) throw new Error('The stream already has a listener');
    this.listened = true;
    this.listener = listener;
    for (const value of this.buffer.splice(0)) listener(value);
  }

  close(): void {
    this.closedFlag = true;
    this.listener = null;
    this.buffer.length = 0;
  }
}
