import { Bloc } from '@/lib/state';
import { FocusNode } from './FocusNode';

export class OpenSearchEvent {
  readonly kind = 'openSearch';
}
export class CloseSearchEvent {
  readonly kind = 'closeSearch';
}
export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

/** Field hidden. */
export interface SearchClosedState {
  readonly kind: 'searchClosed';
  readonly focusNode: FocusNode;
}
/** Field shown. */
export interface SearchOpenState {
  readonly kind: 'searchOpen';
  readonly focusNode: FocusNode;
}
export type SearchModeState = SearchClosedState | SearchOpenState;

/**
 * Whether a page's search field is open. The bloc owns the field's focus node: every state carries the
 * same node, and closing the bloc disposes it.
 */
export class SearchModeBloc extends Bloc<SearchModeEvent, SearchModeState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super({ kind: 'searchClosed', focusNode });
    this.focusNode = focusNode;
    // A repeated Open or Close publishes nothing new, but its focus step still runs.
    this.on('openSearch', (_event, emit) => {
      emit({ kind: 'searchOpen', focusNode });
      focusNode.requestFocus();
    });
    this.on('closeSearch', (_event, emit) => {
      emit({ kind: 'searchClosed', focusNode });
      focusNode.unfocus();
    });
  }

  get isOpen(): boolean {
    return this.state.kind === 'searchOpen';
  }

  override async close(): Promise<void> {
    this.focusNode.dispose();
    await super.close();
  }
}
