type DrawerCloser = () => void;

/**
 * The close functions of the pages that have a drawer. Drawers are not stack routes, so closing
 * "the open drawer" means asking every mounted page with one to close it; a closed drawer ignores it.
 */
export class DrawerRegistry {
  private closers: DrawerCloser[] = [];

  /** Registers a page's close function; the returned function takes it out again. */
  register(close: DrawerCloser): () => void {
    this.closers = [...this.closers, close];
    return () => {
      this.closers = this.closers.filter((candidate) => candidate !== close);
    };
  }

  closeDrawer(): void {
    for (const close of this.closers) close();
  }
}
