/*
 * Checks the two levels at which a render error is caught: around a whole pushed page, and around
 * the body inside a page frame. The crash reporter is replaced by one that collects errors in a
 * shared array, and a shared flag decides whether the test component throws. Both are reset before
 * each test, so a case may switch the flag off midway to let a retry succeed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductActivity } from '@/model/records';
import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { ScreenScaffold } from './ScreenScaffold';
import { pageErrorTitle, withPageErrorBoundary } from './PageErrorBoundary';

const captured: unknown[] = [];
jest.mock('@/platform/crashReport', () => ({
  sentryCrashReporter: {
    captureException: async (error: unknown) => {
      captured.push(error);
    },
  },
}));

// Whether the pages below throw while they render.
let broken = true;
const fault = new Error('the page could not be drawn');
function Fragile() {
  if (broken) throw fault;
  return <Text>drawn</Text>;
}

beforeEach(() => {
  broken = true;
  // Emptied in place because the mocked reporter pushes into this same array.
  captured.length = 0;
  // React logs render errors that a boundary catches to `console.error`; the mock keeps these
  // expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a pushed page that throws', () => {
  it('shows the error view under an app bar whose back button pops, and reports once', () => {
    const navigator = new FakeAppNavigator();
    navigator.backPossible = true;
    const Page = withPageErrorBoundary(Fragile);
    renderWithApp(<Page />, { navigator });
    expect(screen.getByTestId('page-error')).toBeOnTheScreen();
    expect(screen.getByText(pageErrorTitle)).toBeOnTheScreen();
    // Comparing the whole array also checks the count: a second report of the same error would
    // fail here.
    expect(captured).toEqual([fault]);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(navigator.calls).toEqual(['pop']);
  });

  it('draws the page again on "Try again"', () => {
    const Page = withPageErrorBoundary(Fragile);
    renderWithApp(<Page />);
    // The flag must change before the press, because the retry renders the page again at once and
    // would otherwise meet the same error.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(captured).toEqual([fault]);
  });
});

describe('a page frame whose body throws', () => {
  it('keeps its app bar with the title and shows the error in the body', () => {
    const navigator = new FakeAppNavigator();
    navigator.backPossible = true;
    renderWithApp(
      <ScreenScaffold
        screen={ProductActivity.forProduct('Harbour Linen Shirt', 'gid://shopify/Product/1')}
        body={<Fragile />}
      />,
      { navigator },
    );
    // This id belongs to `BodyErrorBoundary`, the boundary nearest to the throwing body. Because
    // the error stops there, the bar outside it stays mounted with its title and back button.
    expect(screen.getByTestId('page-body-error')).toBeOnTheScreen();
    expect(screen.getByText('Harbour Linen Shirt')).toBeOnTheScreen();
    expect(screen.getByTestId('appbar-back')).toBeOnTheScreen();
    expect(captured).toEqual([fault]);
  });
});
