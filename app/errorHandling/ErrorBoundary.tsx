import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorScreen } from './ErrorScreen';
import { handleError } from './handleError';

const ERROR_BOUNDARY_HANDLER = 'error-boundary';

interface ErrorBoundaryState {
  lastError: unknown;
  eventId: string | null;
}

const NO_ERROR: ErrorBoundaryState = { lastError: null, eventId: null };

/**
 * Shows `ErrorScreen` in place of its children once one of them fails to render, and reports the failure
 * as fatal. Nothing on that screen resets it, so it stays until the app restarts.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  static displayName = 'ErrorBoundary';

  override state: ErrorBoundaryState = NO_ERROR;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    // Something thrown may be anything, null included; the fallback must show all the same.
    return { lastError: error ?? new Error('A render failed with nothing thrown') };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const eventId = handleError({
      error,
      isFatal: true,
      canShowAlert: false,
      handler: ERROR_BOUNDARY_HANDLER,
      retry: this.reset,
    });
    this.setState({ eventId: eventId ?? null });
  }

  private readonly reset = (): void => {
    this.setState(NO_ERROR);
  };

  override render(): ReactNode {
    const { lastError, eventId } = this.state;
    if (lastError === null) return this.props.children;
    return <ErrorScreen error={lastError} eventId={eventId} />;
  }
}
