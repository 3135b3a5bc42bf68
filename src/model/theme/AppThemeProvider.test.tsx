/*
 * Renders a probe that prints what both theme hooks return, to show that the app theme and Paper's
 * theme change together, with and without a provider around.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';

import { useAppTheme, AppThemeProvider } from './AppThemeProvider';
import { appTheme, dashboardTheme } from './themes';

function Probe({ label }: { label: string }) {
  const theme = useAppTheme();
  const paper = useTheme<MD2Theme>();
  // `toString(16)` drops leading zeros, so an app bar colour of 0x00206150 prints as '206150' and
  // an opaque white as 'ffffffff'.
  const bar = theme.appBarTheme.backgroundColor.toString(16);
  return <Text testID={label}>{`${bar} ${paper.colors.primary} ${paper.roundness}`}</Text>;
}

describe('AppThemeProvider', () => {
  it('gives the app theme outside any provider', () => {
    render(<Probe label="bare" />);
    expect(screen.getByTestId('bare')).toHaveTextContent(/^206150 /);
  });

  it('puts the nearest theme in force for both the app and Paper', () => {
    // Only `primaryColor` changes, so the inner bar keeps the dashboard's white while Paper's
    // primary becomes '#112233ff'.
    const custom = { ...dashboardTheme.value, primaryColor: 0xff112233 };
    render(
      <AppThemeProvider theme={appTheme.value}>
        <Probe label="outer" />
        <AppThemeProvider theme={custom}>
          <Probe label="inner" />
        </AppThemeProvider>
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('206150 #206150ff 5');
    expect(screen.getByTestId('inner')).toHaveTextContent('ffffffff #112233ff 5');
  });
});
