/**
 * Values a page keeps for views that may be mounted again (a list's scroll offset), by key. It lives
 * as long as the page.
 */
export class PageStorageBucket {
  private readonly values = new Map<string, number>();

  read(key: string): number | undefined {
    return this.values.get(key);
  }

  write(key: string, value: number): void {
    this.values.set(key, value);
  }
}

/** The key the dashboard keeps its tile list's scroll offset under. */
export const dashboardScrollKey = 'dashboard';
