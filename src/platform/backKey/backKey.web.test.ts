import { createBrowserBackKey } from './backKey.web';

describe('the browser back key', () => {
  it('asks the newest handler first and stops at the first that keeps the page', () => {
    const key = createBrowserBackKey();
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
    const key = createBrowserBackKey();
    const remove = key.addHandler(() => {
      remove();
      return false;
    });
    expect(key.press()).toBe(false);
    expect(key.press()).toBe(false);
  });
});
