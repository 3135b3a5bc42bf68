/*
 * Exercises the root navigator without a mounted stack. Pushes and pops are checked by comparing
 * the recorded actions with React Navigation's own StackActions, so order and params count as well
 * as number. Drawer closing and canGoBack run against small hand-made containers.
 */
import {
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { DrawerRegistry } from './drawerRegistry';
import { createAppNavigator, UnknownRouteError } from './AppNavigator';
import { recordingNavigator } from '@/testing/testNavigator';

describe('createAppNavigator', () => {
  it('pushes a known route for real, so the same screen can stand twice on the stack', () => {
    const { navigator, actions } = recordingNavigator(['/about', '/gallery']);
    navigator.pushNamed('/gallery');
    navigator.pushNamed('/gallery');
    expect(actions).toEqual([StackActions.push('/gallery'), StackActions.push('/gallery')]);
  });

  it('refuses a route outside the table, naming it, and pushes nothing', () => {
    const { navigator, actions } = recordingNavigator(['/about']);
    expect(() => navigator.pushNamed('/missing')).toThrow(new UnknownRouteError('/missing'));
    // An error object given to toThrow is compared by message and a string by substring, so this
    // second form pins the quoted route inside the message.
    expect(() => navigator.pushNamed('/missing')).toThrow('"/missing"');
    expect(actions).toEqual([]);
  });

  it('pushes pages with their plain params and pops', () => {
    const { navigator, actions } = recordingNavigator([]);
    navigator.pushPage('pictureViewer', { galleryRoute: '/gallery', index: 3 });
    navigator.pushPage('product', { productId: 'gid://1', title: 'Mug' });
    navigator.pop();
    expect(actions).toEqual([
      StackActions.push('pictureViewer', { galleryRoute: '/gallery', index: 3 }),
      StackActions.push('product', { productId: 'gid://1', title: 'Mug' }),
      StackActions.pop(),
    ]);
  });

  it('closes the drawers that pages registered, until they unregister', () => {
    const container = {
      dispatch: (_action: NavigationAction) => undefined,
      canGoBack: () => false,
    } as unknown as NavigationContainerRef<ParamListBase>;
    // The route table is empty because registering and closing drawers go straight to the registry
    // and never consult it.
    const navigator = createAppNavigator(container, [], new DrawerRegistry());
    const close = jest.fn();
    const unregister = navigator.registerDrawer(close);
    navigator.closeDrawer();
    expect(close).toHaveBeenCalledTimes(1);
    unregister();
    navigator.closeDrawer();
    // Still one call: unregistering took the closer out of the registry, so the second closeDrawer
    // had nothing to run.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('canGoBack', () => {
  // The columns are the container's readiness, its own answer and the expected result. In the
  // first row the container would say true while not ready: isReady has to be asked first, because
  // the fake's canGoBack throws in that state.
  it.each([
    ['before the container is ready', false, true, false],
    ['when ready with a page below', true, true, true],
    ['when ready on the first page', true, false, false],
  ])('%s', (_name, ready, containerCanGoBack, expected) => {
    const container = {
      isReady: () => ready,
      // A container that is not ready throws when asked, as React Navigation's does.
      canGoBack: () => {
        if (!ready) throw new Error("The 'navigation' object hasn't been initialized yet.");
        return containerCanGoBack;
      },
    } as unknown as NavigationContainerRef<ParamListBase>;
    expect(createAppNavigator(container, [], new DrawerRegistry()).canGoBack()).toBe(expected);
  });
});
