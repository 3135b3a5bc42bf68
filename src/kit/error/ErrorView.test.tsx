/*
 * Renders the error panel under the app theme, which it reads for its colours and text styles, and
 * checks its texts and its retry button with and without a message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme, AppThemeProvider } from '@/model/theme';
import { ErrorView } from './ErrorView';

function show(props: Parameters<typeof ErrorView>[0]) {
  render(
    <AppThemeProvider theme={appTheme.value}>
      <ErrorView {...props} />
    </AppThemeProvider>,
  );
}

describe('ErrorView', () => {
  it('shows the title, the message and "Try again", which calls back once per press', () => {
    const onRetry = jest.fn();
    show({ title: 'No connection', message: 'Check the network', onRetry });
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.getByText('Check the network')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // Both ways of leaving the message out must give the same panel.
  it.each([undefined, null])(
    'without a message (%p) shows the title and the button alone',
    (message) => {
      show({ title: 'Failed', message, onRetry: () => undefined });
      // The pattern matches any non-empty text, so the exact list also shows that no third text is
      // drawn.
      expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
        'Failed',
        'Try again',
      ]);
    },
  );
});
