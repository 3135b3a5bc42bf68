import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigatorKey } from './rootNavigatorKey';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

function renderContainer(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('rootNavigatorKey over the navigation container', () => {
  it('has no navigator before the container is ready, and calls back once when it is', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const navigator = { name: 'app navigator' };
    const key = rootNavigatorKey(ref, navigator);
    const ready = jest.fn(() => key.current());
    expect(key.current()).toBeNull();
    key.whenReady(ready);

    const view = renderContainer(ref);
    await view.findByText('home');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveReturnedWith(navigator);
    expect(key.current()).toBe(navigator);
    view.unmount();
  });

  it('calls back once when asked after the container is already ready', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const navigator = { name: 'app navigator' };
    const key = rootNavigatorKey(ref, navigator);
    const view = renderContainer(ref);
    await view.findByText('home');
    const ready = jest.fn(() => key.current());
    key.whenReady(ready);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveReturnedWith(navigator);
    view.unmount();
  });
});
