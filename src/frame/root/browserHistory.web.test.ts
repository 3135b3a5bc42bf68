/*
 * Tests how a browser back step decides whether a page may go, using its own back key and a fake
 * window. `removal` reports whether the page was kept, and `browserBack` fires the captured
 * history listeners.
 */
import { createBrowserBackKey } from '@/platform/backKey/backKey.web';
import { makeTestConfig } from '@/testing/testConfig';
import { createBrowserHistory } from './browserHistory.web';

describe('the browser back before a page goes', () => {
  function setUp(keepsPage: boolean) {
    const key = createBrowserBackKey(null);
    key.addHandler(() => keepsPage);
    const popstate: (() => void)[] = [];
    const history = createBrowserHistory(makeTestConfig(), [], key, {
      addEventListener: (_type: string, listener: () => void) => popstate.push(listener),
    } as unknown as Window);
    const removal = () => {
      const event = { preventDefault: jest.fn() };
      history.screenListeners.beforeRemove(event);
      return event.preventDefault.mock.calls.length > 0;
    };
    return { removal, browserBack: () => popstate.forEach((listener) => listener()) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, true],
    [false, false],
  ])('a handler that keeps the page (%s) stops it going: %s', (keepsPage, kept) => {
    const { removal, browserBack } = setUp(keepsPage);
    // No timer runs before the removal, so the flag set by the history step still stands when the
    // handler is asked.
    browserBack();
    expect(removal()).toBe(kept);
  });

  it('asks nothing when the app pops the page itself', () => {
    const { removal, browserBack } = setUp(true);
    expect(removal()).toBe(false);
    browserBack();
    // Running the timers clears the flag, so a later removal counts as the app's own again.
    jest.runAllTimers();
    expect(removal()).toBe(false);
  });
});
