/** Told when a dialog or popup menu opens or closes; `belowKey` is the unnamed page beneath, if any. */
export interface UnnamedPageSink {
  unnamedPushed(key: string, belowKey: string | null): void;
  unnamedPopped(key: string, belowKey: string | null): void;
}

/**
 * Dialogs and popup menus are not stack routes here, yet the observers count them as unnamed pages
 * on top of the stack. This keeps the open ones, in opening order, and reports each change to the
 * one connected sink (the root's observer hub).
 */
export class UnnamedPageTracker {
  private open: string[] = [];
  private sink: UnnamedPageSink | null = null;
  private counter = 0;

  /** Connects the sink, replacing any earlier one; the returned function disconnects it. */
  connect(sink: UnnamedPageSink): () => void {
    this.sink = sink;
    return () => {
      if (this.sink === sink) this.sink = null;
    };
  }

  /** Opens an unnamed page on top; returns its key for `pop`. */
  push(): string {
    this.counter += 1;
    const key = `unnamed-${this.counter}`;
    const belowKey = this.open.length > 0 ? this.open[this.open.length - 1] : null;
    this.open = [...this.open, key];
    this.sink?.unnamedPushed(key, belowKey);
    return key;
  }

  /** Closes the page with the given key, or the topmost one; an unknown key does nothing. */
  pop(key?: string): void {
    const index = key === undefined ? this.open.length - 1 : this.open.indexOf(key);
    if (index < 0) return;
    const closed = this.open[index];
    const belowKey = index > 0 ? this.open[index - 1] : null;
    this.open = this.open.filter((candidate) => candidate !== closed);
    this.sink?.unnamedPopped(closed, belowKey);
  }
}
