import { Cubit } from '@/lib/state';

export type InnerScrollState =
  | { readonly kind: 'underHeader' }
  /** The tiles are scrolled past the header's full height, under the (by then scrolled away) bar. */
  | { readonly kind: 'scrolledUnder' };

/**
 * Where the tile list is relative to the header, kept apart from the page's body so that a scroll
 * renders only the bar, and only when the answer flips.
 */
export class InnerScrollCubit extends Cubit<InnerScrollState> {
  constructor() {
    super({ kind: 'underHeader' });
  }

  offsetChanged(offset: number, headerExtent: number): void {
    const kind = offset > headerExtent ? 'scrolledUnder' : 'underHeader';
    // Told of every scroll event: compare the kind alone rather than have `emit` compare states.
    if (kind !== this.state.kind) this.emit({ kind });
  }
}
