import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';
import { RootHost, runApp } from './rootHost';

jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { hold: jest.fn(), hide: jest.fn() },
}));

describe('RootHost', () => {
  it('keeps the splash screen up until the app root has mounted', () => {
    const events: string[] = [];
    (splashScreen.hide as jest.Mock).mockImplementation(() => events.push('splash hidden'));
    function AppRootStandIn() {
      useEffect(() => void events.push('root mounted'), []);
      return <Text>app root</Text>;
    }

    render(<RootHost />);
    expect(screen.toJSON()).toBeNull();
    expect(splashScreen.hide).not.toHaveBeenCalled();

    act(() => runApp(<AppRootStandIn />));
    expect(screen.getByText('app root')).toBeTruthy();
    expect(events).toEqual(['root mounted', 'splash hidden']);
  });
});
