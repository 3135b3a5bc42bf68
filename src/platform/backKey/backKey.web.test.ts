import { createBrowserBackKey, type BrowserWindow } from './backKey.web';

/** A page's history: entries of an address each, a position, and popstate on back and forward. */
class FakeWindow implements BrowserWindow {
  entries = ['http://app/dash'];
  at = 0;
  private listeners: (() => void)[] = [];
  readonly history = {
    state: { id: 'a' },
    pushState: (_state: unknown, _title: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.at + 1), url];
      this.at += 1;
    },
    back: () => this.go(-1),
  };
  get location() {
    const href = this.entries[this.at];
    return { href, hash: href.includes('#') ? href.slice(href.indexOf('#')) : '' };
  }
  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }
  go(delta: number) {
    this.at += delta;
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
      expect(page.entries).toEqual(['http://app/dash', 'http://app/dash#search']);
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
});
