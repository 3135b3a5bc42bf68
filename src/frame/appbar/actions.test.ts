import { SearchType } from '@/model/records';
import { makeTestConfig, makeTestGallery } from '@/testing/testConfig';
import type { AppBarAction } from './AppBarAction';
import { AboutAction, SearchAction, screenActions, visibleActions } from './actions';

function action(key: string): AppBarAction {
  return { key, icon: 'star', menuTitle: key, select: () => undefined };
}

describe('visibleActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions: buttons %j, menu %j', (count, buttons, overflow) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action);
    const visible = visibleActions(actions);
    expect(visible.buttons.map((a) => a.key)).toEqual(buttons);
    expect(visible.overflow.map((a) => a.key)).toEqual(overflow);
  });
});

describe('screenActions', () => {
  const about = makeTestConfig().activities.find((e) => e.kind === 'about')!.activity;

  it.each([
    [
      'searchable gallery',
      makeTestGallery(1, { searchType: SearchType.activityTags }),
      ['search', 'about'],
    ],
    ['gallery without search', makeTestGallery(1), ['about']],
    ['the About page', about, []],
  ])('%s', (_name, screen, keys) => {
    expect(screenActions(screen).map((a) => a.key)).toEqual(keys);
  });

  it('puts the screen own actions between Search and About', () => {
    const extra = [action('x'), action('y')];
    const screen = makeTestGallery(1, {
      searchType: SearchType.activityTags,
      appBarActions: extra,
    });
    const actions = screenActions(screen);
    expect(actions).toEqual([SearchAction, ...extra, AboutAction]);
    const visible = visibleActions(actions);
    expect(visible.buttons).toEqual([SearchAction, extra[0]]);
    expect(visible.overflow).toEqual([extra[1], AboutAction]);
  });

  it('only the exact route "/about" drops About', () => {
    const screen = makeTestGallery(1, { route: '/About' });
    expect(screenActions(screen)).toEqual([AboutAction]);
  });
});
