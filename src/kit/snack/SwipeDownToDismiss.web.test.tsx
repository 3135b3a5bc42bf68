import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The browser's version, picked by path: the test run resolves the phone's files.
import { SwipeDownToDismiss } from './SwipeDownToDismiss.web';

type Point = { x: number; y: number; t: number };

/** A responder event of one touch that started at `start`, was at `previous` and is now at `now`. */
function touchEvent(start: Point, previous: Point, now: Point) {
  return {
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: now.t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

/** Drags from the start through `first` (where the bar may claim the drag) to `last`, and lets go. */
function drag(first: Point, last: Point): { claimed: boolean } {
  const bar = screen.getByTestId('bar');
  const start = { x: 100, y: 100, t: 0 };
  // The responder system asks the capture phase first, then the bubbling one.
  const moved = touchEvent(start, start, first);
  const captured = bar.props.onMoveShouldSetResponderCapture(moved) === true;
  const claimed = captured || bar.props.onMoveShouldSetResponder(moved) === true;
  if (claimed) {
    bar.props.onResponderGrant(touchEvent(start, start, first));
    bar.props.onResponderMove(touchEvent(start, first, last));
    bar.props.onResponderRelease(touchEvent(start, first, last));
  }
  return { claimed };
}

describe('SwipeDownToDismiss in the browser', () => {
  it.each([
    // name, first point, last point, claimed, dismissed
    ['a fast fling down', { x: 100, y: 115, t: 10 }, { x: 102, y: 175, t: 60 }, true, true],
    ['a slow drag down', { x: 100, y: 115, t: 10 }, { x: 100, y: 175, t: 600 }, true, false],
    ['a drag up', { x: 100, y: 85, t: 10 }, { x: 100, y: 25, t: 60 }, false, false],
    ['a sideways drag', { x: 140, y: 115, t: 10 }, { x: 200, y: 120, t: 60 }, false, false],
  ])('%s', (_name, first, last, claimed, dismissed) => {
    const onDismiss = jest.fn();
    render(
      <SwipeDownToDismiss onDismiss={onDismiss}>
        <View testID="bar" />
      </SwipeDownToDismiss>,
    );
    expect(drag(first, last).claimed).toBe(claimed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('keeps the child as it is, taking no tap from it', () => {
    render(
      <SwipeDownToDismiss onDismiss={jest.fn()}>
        <View testID="bar" style={{ height: 48 }} />
      </SwipeDownToDismiss>,
    );
    const bar = screen.getByTestId('bar');
    expect(bar.props.style).toEqual({ height: 48 });
    expect(
      bar.props.onStartShouldSetResponder?.(
        touchEvent({ x: 0, y: 0, t: 0 }, { x: 0, y: 0, t: 0 }, { x: 0, y: 0, t: 0 }),
      ) ?? false,
    ).toBe(false);
  });
});
