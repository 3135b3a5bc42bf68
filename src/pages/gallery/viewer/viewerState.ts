import { nextScaleState, type ScaleState } from '@/kit/zoom/scaleState';

/** What the viewer page shows: the page in the middle, its chrome, and the zoom of the pictures. */
export interface ViewerState {
  readonly currentIndex: number;
  readonly chromeVisible: boolean;
  readonly scaleState: ScaleState;
}

export type ViewerAction =
  | { readonly kind: 'pageChanged'; readonly index: number }
  | { readonly kind: 'tapped' }
  | { readonly kind: 'doubleTapped' }
  | { readonly kind: 'zoomPressed' }
  | { readonly kind: 'scaleChanged'; readonly scaleState: ScaleState };

export function initialViewerState(index: number): ViewerState {
  return { currentIndex: index, chromeVisible: true, scaleState: 'initial' };
}

/** The chrome comes back whenever the picture is taken below its fitted size. */
function withScaleState(state: ViewerState, scaleState: ScaleState): ViewerState {
  return {
    ...state,
    scaleState,
    chromeVisible: scaleState === 'zoomedOut' ? true : state.chromeVisible,
  };
}

export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  switch (action.kind) {
    case 'pageChanged':
      // The page that comes in starts fitted; the one that left is reset.
      if (action.index === state.currentIndex) return state;
      return { ...state, currentIndex: action.index, scaleState: 'initial' };
    case 'tapped':
      return { ...state, chromeVisible: !state.chromeVisible };
    case 'doubleTapped':
      return withScaleState(state, nextScaleState(state.scaleState));
    case 'zoomPressed':
      return { ...withScaleState(state, 'covering'), chromeVisible: false };
    case 'scaleChanged':
      return action.scaleState === state.scaleState
        ? state
        : withScaleState(state, action.scaleState);
  }
}
