import type { OptionPayload } from '@/pages/storefront/records/options';

const empty: readonly OptionPayload[] = [];

/**
 * The option values chosen for one product. The state is dropped once nothing listens (at the end
 * of the turn, so a listener that leaves and comes straight back keeps it): a product page opened
 * again starts with no choice.
 */
export class OptionSelectionProvider {
  private current: readonly OptionPayload[] = empty;
  private readonly listeners = new Set<() => void>();
  private dropTimer: ReturnType<typeof setTimeout> | undefined;

  get state(): readonly OptionPayload[] {
    return this.current;
  }

  /** Replaces the selection; every listener hears of it. */
  setState(next: readonly OptionPayload[]): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    clearTimeout(this.dropTimer);
    this.dropTimer = undefined;
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
      if (this.listeners.size === 0) {
        clearTimeout(this.dropTimer);
        this.dropTimer = setTimeout(() => {
          this.dropTimer = undefined;
          if (this.listeners.size === 0) this.current = empty;
        }, 0);
      }
    };
  };
}
