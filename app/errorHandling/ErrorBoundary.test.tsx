/*
 * Renders a component that throws inside the real boundary and its fallback screen, then checks
 * what was reported, shown, copied, restarted or opened. The error goes from the boundary through
 * the error handler and the real logger into a fake reporting service, whose report id comes back
 * as the error code on screen. The fakes for reporting, alerts, clipboard and restarts are
 * module-level objects shared by the tests, so they are reset before each one. Work started by a
 * click is asynchronous and has to be flushed inside `act` before its outcome can be asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOverErrorSink } from 'test/errorSink';
import { fakes } from 'test/fakes';
import { renderWithSafeArea, SafeAreaForTests } from 'test/safeArea';
import { ERROR_COPY_CODE, ERROR_RESTART_APP, ERROR_VIEW_TROUBLESHOOTING } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { BaseError, NetworkConnectionError } from 'app/errorHandling/errors';
import { logger } from 'app/logger/logger';
import { Toasts } from 'app/ui/Toasts';
import { ErrorBoundary } from './ErrorBoundary';

// These tests read what the logger reports.
vi.unmock('app/logger/logger');
// Vitest hoists these calls above the imports, so the screen under test already gets the fake when
// it loads its clipboard.
vi.mock('app/platform/clipboard', () => import('app/platform/clipboard/fake'));
vi.mock('app/platform/otaUpdates', () => import('app/platform/otaUpdates/fake'));

const { shownAlerts, resetFakeAlert } = fakes.alert;
/**
 * The same fake module that the mock resolves to, so state set or read here is the state the
 * fallback screen works with.
 */
const { clipboardState, resetFakeClipboard } = await import('app/platform/clipboard/fake');
const fakeErrorReporting = fakes.errorReporting;
const { restarts } = await import('app/platform/otaUpdates/fake');

/**
 * A function, not a value, because the snapshot has to be taken again after a render or a click
 * has added a report.
 */
const reports = () => fakeErrorReporting.getSnapshot().reports;
/**
 * The tracking id of the touchable also serves as its test id. The query gives null when the line
 * is absent, which some tests assert.
 */
const copyLine = () => screen.queryByTestId(ERROR_COPY_CODE);

/**
 * Throws while rendering, which is what a boundary catches; an error thrown in an event handler
 * would not reach it. `unknown` lets a test throw a bare string too.
 */
function Failing({ error }: { error: unknown }): never {
  throw error;
}

// The error sink is handed over before anything can fail. Fake timers start before the render, so
// that the toast's timeout is created on the clock the tests advance.
beforeEach(async () => {
  await handOverErrorSink();
  vi.useFakeTimers();
  fakeErrorReporting.reset();
  logger.install();
  resetFakeAlert();
  resetFakeClipboard();
  restarts.count = 0;
  // React reports every caught render error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The toast host sits beside the boundary, not inside it, so it stays mounted when the fallback
 * replaces the children. `withToasts: false` leaves no host registered by this render.
 */
function renderFailing(error: unknown, { withToasts = true } = {}) {
  return renderWithSafeArea(
    <>
      {withToasts ? <Toasts ref={Toasts.setRef} /> : null}
      <ErrorBoundary>
        <Failing error={error} />
      </ErrorBoundary>
    </>,
  );
}

describe('catching a render error', () => {
  it('reports it as fatal without an alert, under "error-boundary", and shows its report id as the error code', () => {
    renderFailing(new Error('Cannot read the course'));
    expect(reports()).toMatchObject([
      {
        level: 'error',
        tags: { logMessage: 'Fatal error', errorHandler: 'error-boundary', alertShown: false },
      },
    ]);
    expect(shownAlerts).toEqual([]);
    // The id is read from the report instead of being fixed, which ties the code on screen to that
    // very report. Label and id are separate text children, hence the whitespace normalising.
    const eventId = reports()[0]?.eventId as string;
    expect(copyLine()).toHaveTextContent(`Error code: ${eventId}`, { normalizeWhitespace: true });
  });

  // Connection errors are not reported, so there is no id to hand back; the boundary stores null
  // and the screen leaves out the copy line, while title and message still show.
  it('shows no error code for an error that is not reported', () => {
    renderFailing(new NetworkConnectionError());
    expect(reports()).toEqual([]);
    expect(screen.getByText('Oops, something went wrong…')).toBeInTheDocument();
    expect(copyLine()).toBeNull();
  });

  // The empty-message row passes through two checks: the error accepts `''` because it is not
  // null, then the screen's `||` treats it as missing and shows the default. A thrown string is no
  // `BaseError`, so both its texts are defaults.
  it.each([
    [
      'a plain error',
      new Error('boom'),
      'Oops, something went wrong…',
      'Please contact support if the issue persists.',
    ],
    [
      'an error of the family with its own texts',
      new BaseError({ humanFriendlyTitle: 'Course unavailable', humanFriendlyMessage: 'Try another course.' }),
      'Course unavailable',
      'Try another course.',
    ],
    [
      'an error of the family with an empty message',
      new BaseError({ humanFriendlyMessage: '' }),
      'Oops, something went wrong…',
      'Please contact support if the issue persists.',
    ],
    ['a thrown text', 'broken', 'Oops, something went wrong…', 'Please contact support if the issue persists.'],
  ])('shows the title and message for %s', (_case, error, title, message) => {
    renderFailing(error);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  // Both renders have the same element types in the same places, so React keeps the boundary
  // instance and its stored error; healthy children alone do not clear it.
  it('keeps the fallback when the children would render again', () => {
    const tree = (child: ReactNode) => (
      <SafeAreaForTests>
        <ErrorBoundary>{child}</ErrorBoundary>
      </SafeAreaForTests>
    );
    const { rerender } = render(tree(<Failing error={new Error('boom')} />));
    rerender(tree(<Text>Recovered</Text>));
    expect(screen.queryByText('Recovered')).toBeNull();
    expect(screen.getByText('Oops, something went wrong…')).toBeInTheDocument();
  });

  it('leaves the outer boundary and what it holds untouched when the inner one catches', () => {
    renderWithSafeArea(
      <ErrorBoundary>
        <Text>Deprecation prompt</Text>
        <ErrorBoundary>
          <Failing error={new Error('boom')} />
        </ErrorBoundary>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Deprecation prompt')).toBeInTheDocument();
    // A single fallback shows that the error stopped at the inner boundary: had it reached the
    // outer one, the prompt beside it would be gone as well.
    expect(screen.getAllByText('Oops, something went wrong…')).toHaveLength(1);
  });
});

describe('the fallback screen', () => {
  it('copies exactly the report id and confirms it with a 3 s success toast', async () => {
    renderFailing(new Error('boom'));
    const eventId = reports()[0]?.eventId;
    fireEvent.click(copyLine() as HTMLElement);
    // The click starts a promise that nobody awaits. The empty async `act` lets the clipboard
    // write settle and the toast render.
    await act(async () => {});
    expect(clipboardState.written).toEqual([eventId]);
    expect(screen.getByText('Error code copied')).toBeInTheDocument();
    // Matches the 3000 ms the screen passes to the toast. Advancing inside `act` applies the state
    // change that removes it.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('Error code copied')).toBeNull();
  });

  it('logs a refused copy and shows no toast', async () => {
    // The press handler discards the promise with `void`, so a refusal that was not caught would
    // surface only as this window event.
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    clipboardState.refuse = new Error('Write permission denied');
    renderFailing(new Error('boom'));
    fireEvent.click(copyLine() as HTMLElement);
    await act(async () => {});
    window.removeEventListener('unhandledrejection', unhandled);
    expect(screen.queryByText('Error code copied')).toBeNull();
    // The last report is read because the first one is the render error itself.
    expect(reports().at(-1)).toMatchObject({ level: 'warning', tags: { logMessage: 'Could not copy the error code' } });
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('restarts the app on Back', () => {
    renderFailing(new Error('boom'));
    fireEvent.click(screen.getByTestId(ERROR_RESTART_APP));
    expect(restarts.count).toBe(1);
  });

  it('opens the troubleshooting article of the Android build', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderFailing(new Error('boom'));
    fireEvent.click(screen.getByTestId(ERROR_VIEW_TROUBLESHOOTING));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(
      `${getConfig().ZENDESK_URL}/hc/en-us/articles/360057600434`,
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('the outer boundary, outside the store, the toast host and the translation engine', () => {
  // The clipboard write comes before the toast is requested, so a missing host cannot keep the
  // code from being copied.
  it('still shows a readable screen in en-US, and copies without a toast host', async () => {
    renderFailing(new Error('boom'), { withToasts: false });
    for (const text of ['Oops, something went wrong…', 'View Troubleshooting Guide', 'Back']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(copyLine()).toHaveTextContent(/^Error code:/);
    fireEvent.click(copyLine() as HTMLElement);
    await act(async () => {});
    expect(clipboardState.written).toHaveLength(1);
  });
});
