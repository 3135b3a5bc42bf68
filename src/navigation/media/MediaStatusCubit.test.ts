/*
 * Checks what a route change does in the media status cubit: which orientations it requests from a
 * fake port, and which status it publishes to subscribers.
 */
import { FREE, PORTRAIT_ONLY } from '@/platform/orientation';
import { FakeOrientation } from '@/testing/fakeOrientation';
import { MediaStatusCubit } from './MediaStatusCubit';
import { MediaStatusState } from './MediaStatusState';

describe('MediaStatusCubit.onRouteChanged', () => {
  // The words are matched anywhere in the name and by case, so /Audio_player is free. An empty
  // name still counts as a name and requests FREE, unlike null or undefined.
  it.each([
    ['/audio_player', PORTRAIT_ONLY],
    ['/my_podcast', PORTRAIT_ONLY],
    ['/radio_1', PORTRAIT_ONLY],
    ['/Audio_player', FREE],
    ['/photogallery_1', FREE],
    ['', FREE],
  ])('%j allows %j', (name, allowed) => {
    const orientation = new FakeOrientation();
    new MediaStatusCubit(orientation).onRouteChanged(name);
    expect(orientation.requests).toEqual([allowed]);
  });

  it('keeps the orientations when no name is given', () => {
    const orientation = new FakeOrientation();
    const cubit = new MediaStatusCubit(orientation);
    cubit.onRouteChanged(undefined);
    cubit.onRouteChanged(null);
    expect(orientation.requests).toEqual([]);
  });

  // Only stopped is cleared, to an empty string; playing and null pass through unchanged.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [null, null],
  ])('publishes status %j as %j on a route change', (status, published) => {
    const cubit = new MediaStatusCubit(new FakeOrientation(), new MediaStatusState(status));
    const seen: (string | null)[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    cubit.onRouteChanged('/photogallery_1');
    cubit.onRouteChanged(undefined);
    // The second change is an equal state and is not published again.
    expect(seen).toEqual([published]);
  });

  it('copyWith keeps the status when none is given', () => {
    const state = new MediaStatusState('playing');
    expect(state.copyWith().status).toBe('playing');
    expect(state.copyWith(null).status).toBe('playing');
    // The fallback applies to null and undefined alone, so an empty string replaces the status;
    // clearing a stopped one depends on that.
    expect(state.copyWith('').status).toBe('');
  });
});
