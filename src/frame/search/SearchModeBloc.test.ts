/*
 * Runs the search mode bloc without any rendering, against a stub input that counts focus and blur
 * calls. Events take effect synchronously, so states and calls are checked right after each add;
 * only closing the bloc is awaited.
 */
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchModeBloc,
  type SearchModeState,
} from './SearchModeBloc';

function setUp() {
  const bloc = new SearchModeBloc();
  const input = { focus: jest.fn(), blur: jest.fn() };
  bloc.focusNode.attach(input);
  const states: SearchModeState['kind'][] = [];
  // Subscribing does not replay the current state, so the list holds only what is published
  // afterwards. The check inside holds every published state to the one focus node.
  bloc.subscribe((state) => {
    expect(state.focusNode).toBe(bloc.focusNode);
    states.push(state.kind);
  });
  return { bloc, input, states };
}

describe('SearchModeBloc', () => {
  it('opens with the focus and closes without it', () => {
    const { bloc, input, states } = setUp();
    expect(bloc.state.kind).toBe('searchClosed');
    bloc.add(new OpenSearchEvent());
    expect(states).toEqual(['searchOpen']);
    expect(input.focus).toHaveBeenCalledTimes(1);
    bloc.add(new CloseSearchEvent());
    expect(states).toEqual(['searchOpen', 'searchClosed']);
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  it('publishes a repeated event once but runs its focus step each time', () => {
    const { bloc, input, states } = setUp();
    bloc.add(new OpenSearchEvent());
    bloc.add(new OpenSearchEvent());
    bloc.add(new CloseSearchEvent());
    bloc.add(new CloseSearchEvent());
    expect(states).toEqual(['searchOpen', 'searchClosed']);
    expect(input.focus).toHaveBeenCalledTimes(2);
    expect(input.blur).toHaveBeenCalledTimes(2);
  });

  // The initial closed state counts as not yet published.
  it('publishes a first Close', () => {
    const { bloc, states } = setUp();
    bloc.add(new CloseSearchEvent());
    expect(states).toEqual(['searchClosed']);
  });

  it('focuses a field that mounts after search opened', () => {
    const bloc = new SearchModeBloc();
    bloc.add(new OpenSearchEvent());
    const input = { focus: jest.fn(), blur: jest.fn() };
    // The focus request was made with no input attached; the node keeps it and carries it out on
    // attaching.
    bloc.focusNode.attach(input);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('disposes its focus node when closed', async () => {
    const { bloc, input } = setUp();
    await bloc.close();
    expect(bloc.focusNode.isDisposed).toBe(true);
    // After closing, both the event and the direct request pass without throwing, and neither
    // reaches the input or changes the state.
    bloc.add(new OpenSearchEvent());
    bloc.focusNode.requestFocus();
    expect(input.focus).not.toHaveBeenCalled();
    expect(bloc.state.kind).toBe('searchClosed');
  });
});
