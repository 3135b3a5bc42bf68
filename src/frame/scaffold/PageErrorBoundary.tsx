import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemeProvider, resolveTheme } from '@/model/theme';
import { appBarElevation, ScreenAppBar } from '@/frame/appbar/ScreenAppBar';
import { useAppConfig } from '@/kit/app/AppConfigContext';
import { ErrorBoundary } from '@/kit/error/ErrorBoundary';
import { ErrorView } from '@/kit/error/ErrorView';

export const pageErrorTitle = 'There was an error.';

/** The error view in place of a page's body that threw; "Try again" draws the body again. */
export function BodyErrorBoundary({ children }: { readonly children?: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <View style={styles.centred} testID="page-body-error">
          <ErrorView title={pageErrorTitle} onRetry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A page that could not be drawn at all: the app's theme, an app bar with its back button, the error. */
function BrokenPage({ retry }: { readonly retry: () => void }) {
  const { theme } = useAppConfig();
  return (
    <AppThemeProvider theme={theme}>
      <View
        style={[styles.page, { backgroundColor: resolveTheme(theme).colors.background }]}
        testID="page-error"
      >
        <ScreenAppBar actions={[]} implyLeading elevation={appBarElevation(theme)} />
        <View style={styles.centred}>
          <ErrorView title={pageErrorTitle} onRetry={retry} />
        </View>
      </View>
    </AppThemeProvider>
  );
}

/** The page in an error boundary of its own: a page that throws shows the error on that page. */
export function withPageErrorBoundary(Page: ComponentType): ComponentType {
  function GuardedPage() {
    return (
      <ErrorBoundary fallback={(retry) => <BrokenPage retry={retry} />}>
        <Page />
      </ErrorBoundary>
    );
  }
  GuardedPage.displayName = `Guarded(${Page.displayName ?? Page.name})`;
  return GuardedPage;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
