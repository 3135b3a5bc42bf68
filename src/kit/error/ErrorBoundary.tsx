import { Component, type ErrorInfo, type ReactNode } from 'react';

import { sentryCrashReporter, type CrashReporter } from '@/platform/crashReport';

export interface ErrorBoundaryProps {
  /** What stands in place of the children once they have thrown; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** Where the caught error goes; the app's crash reporter by default. */
  readonly reporter?: Pick<CrashReporter, 'captureException'>;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a part of the view tree that throws while it renders from taking the whole app down: the
 * part is replaced by its fallback, and the error, which no longer reaches the app's error trap, is
 * sent to the crash reporter here, once.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack =
      error instanceof Error && typeof error.stack === 'string'
        ? error.stack
        : (info.componentStack ?? '');
    void (this.props.reporter ?? sentryCrashReporter).captureException(error, stack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
