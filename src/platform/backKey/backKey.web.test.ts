import { createBrowserBackKey, type BrowserWindow } from './backKey.web';

/** A page's history: entries of an address and a state each, a position, and popstate on back and forward. */
class FakeWindow implements BrowserWindow {
  entries: { url: string; state: unknown }[];
  at = 0;
  private listeners: (() => void)[] = [];
  readonly history = {
    state: null as unknown,
    pushState: (state: unknown, _title: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.at + 1), { url, state }];
      this.at += 1;
      this.history.state = state;
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      this.entries[this.at] = { url, state };
      this.history.state = state;
    },
    back: () => this.go(-1),
  };
  constructor(url = 'http://app/dash') {
    this.entries = [{ url, state: { id: 'a' } }];
    this.history.state = this.entries[0].state;
  }
  get urls() {
    return this.entries.map((entry) => entry.url);
  }
  get location() {
    const href = this.entries[this.at].url;
    return { href, hash: href.includes('#') ? href.slice(href.indexOf('#')) : '' };
  }
  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }
  go(delta: number) {
    this.at += delta;
    this.history.state = this.entries[this.at].state;
    this.listeners.forEach((listener) => listener());
  }
}

describe('the browser back key', () => {
  it('asks the newest handler first and stops at the first that keeps the page', () => {
    const key = createBrowserBackKey(null);
    const asked: string[] = [];
    key.addHandler(() => (asked.push('old'), true));
    const removeNew = key.addHandler(() => (asked.push('new'), false));
    expect(key.press()).toBe(true);
    expect(asked).toEqual(['new', 'old']);

    removeNew();
    asked.length = 0;
    expect(key.press()).toBe(true);
    expect(asked).toEqual(['old']);
  });

  it('lets the page go when no handler keeps it, also when a handler removes itself', () => {
    const key = createBrowserBackKey(null);
    const remove = key.addHandler(() => {
      remove();
      return false;
    });
    expect(key.press()).toBe(false);
    expect(key.press()).toBe(false);
  });

  describe('a hold on the first page', () => {
    function setUp() {
      const page = new FakeWindow();
      const key = createBrowserBackKey(page);
      const pressed: string[] = [];
      let release = () => {};
      key.addHandler(() => {
        pressed.push(page.location.href);
        release();
        return true;
      });
      const hold = () => {
        release = key.holdOnFirstPage('search');
      };
      return { page, pressed, hold, release: () => release() };
    }

    it('keeps a history step that the back button takes to press the back key', () => {
      const { page, pressed, hold } = setUp();
      hold();
      expect(page.urls).toEqual(['http://app/dash', 'http://app/dash#search']);
      page.go(-1);
      expect(pressed).toEqual(['http://app/dash']);
      // The handler released the hold: the step is gone and nothing more is stepped.
      expect(page.at).toBe(0);
    });

    it('takes its step back itself when released some other way, with no back press', () => {
      const { page, pressed, hold, release } = setUp();
      hold();
      release();
      expect(page.at).toBe(0);
      expect(pressed).toEqual([]);
      // Forward onto the step of an ended hold goes back off it, with no back press either.
      page.go(1);
      expect(page.at).toBe(0);
      expect(pressed).toEqual([]);
    });

    it('lets a step onto the held address from a page above pass', () => {
      const { page, pressed, hold } = setUp();
      hold();
      page.history.pushState(null, '', 'http://app/gallery');
      page.go(-1);
      expect(page.location.href).toBe('http://app/dash#search');
      expect(pressed).toEqual([]);
      page.go(-1);
      expect(pressed).toEqual(['http://app/dash']);
    });
  });

  it('takes a hash off the address it starts on, keeping the entry and its state', () => {
    const page = new FakeWindow('http://app/dash#search');
    createBrowserBackKey(page);
    expect(page.entries).toEqual([{ url: 'http://app/dash', state: { id: 'a' } }]);
  });

  describe('an overlay step', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function setUp() {
      const page = new FakeWindow();
      const key = createBrowserBackKey(page);
      const pressed: string[] = [];
      key.addHandler(() => (pressed.push('handler'), true));
      const closed: string[] = [];
      const step = key.holdOverlayStep(() => closed.push('back'));
      return { page, key, pressed, closed, step };
    }

    it('keeps the address and the state the navigator reads', () => {
      const { page } = setUp();
      expect(page.urls).toEqual(['http://app/dash', 'http://app/dash']);
      expect(page.history.state).toMatchObject({ id: 'a' });
    });

    it('closes the overlay on back, before and instead of the other handlers', async () => {
      const { page, pressed, closed, step } = setUp();
      page.go(-1);
      expect(closed).toEqual(['back']);
      expect(pressed).toEqual([]);
      const settled = jest.fn();
      void step.release().then(settled);
      await jest.runAllTimersAsync();
      expect(settled).toHaveBeenCalled();
      // Nothing more was stepped: the page below the overlay stays.
      expect(page.at).toBe(0);
    });

    it('closed some other way, steps off and settles only once the step is gone', async () => {
      const { page, closed, step } = setUp();
      const settled = jest.fn();
      // The fake's back is synchronous; a browser's lands a moment later.
      const back = page.history.back;
      let land = () => {};
      page.history.back = () => {
        land = () => back();
      };
      void step.release().then(settled);
      await jest.runAllTimersAsync();
      expect(settled).not.toHaveBeenCalled();
      land();
      await jest.runAllTimersAsync();
      expect(settled).toHaveBeenCalled();
      expect(page.at).toBe(0);
      expect(closed).toEqual([]);

      // Forward onto the step of the closed overlay goes back off it, calling nothing.
      page.history.back = back;
      page.go(1);
      expect(page.at).toBe(0);
      expect(closed).toEqual([]);
    });
  });
});
