/** An object that tells its listeners when it changed; they read what they need from it. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Adds a listener; the returned function removes it. */
  subscribe = (listener: () => void): (() => void) => {
    // A wrapper per subscription, so one function subscribed twice is told twice.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  /** Counts notifications: a snapshot for `useSyncExternalStore`. */
  get version(): number {
    return this.changes;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
