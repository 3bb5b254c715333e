/*
 * Checks the web error hook through events on the jsdom window: a test sets a handler, causes an
 * error or a rejection, and looks at what the handler received and whether the default report was
 * stopped. The hook keeps its handlers and window listeners from one test to the next, so each
 * test that causes an event sets its own handler first.
 */
import { describe, expect, it, vi } from 'vitest';
import { globalErrorHook } from 'app/platform/globalErrorHook';

function rejectionEvent(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent and never fires one; this is its shape.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('the web global error hook', () => {
  it('hands an error thrown in an event handler to the app as fatal, instead of the console', () => {
    const handler = vi.fn();
    globalErrorHook.setGlobalHandler(handler);
    const failure = new Error('tap failed');
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw failure;
    });
    const errorEvents: ErrorEvent[] = [];
    window.addEventListener('error', (event) => errorEvents.push(event));

    // An exception in a listener does not leave `click()`; jsdom reports it as an error event on
    // the window before the call returns.
    button.click();

    expect(handler.mock.calls).toEqual([[failure, true]]);
    expect(errorEvents[0]?.defaultPrevented).toBe(true);
  });

  it('replaces the handler set before', () => {
    const first = vi.fn();
    const second = vi.fn();
    globalErrorHook.setGlobalHandler(first);
    globalErrorHook.setGlobalHandler(second);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('x'), cancelable: true }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('makes an error of a message that came without one', () => {
    const handler = vi.fn();
    globalErrorHook.setGlobalHandler(handler);
    // This event carries no error object, so the hook has to build one from the message.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ message: 'Script error.' }), true);
  });

  it('hands an unhandled rejection to the app, stopping the default report and other listeners', () => {
    const handler = vi.fn();
    const laterListener = vi.fn();
    globalErrorHook.setUnhandledRejectionHandler?.(handler);
    // Added after the hook's own listener, so that it is next in line when the hook stops the
    // event; added earlier, it could run before the hook.
    window.addEventListener('unhandledrejection', laterListener);
    const reason = new Error('nobody waited');
    const event = rejectionEvent(reason);

    window.dispatchEvent(event);

    expect(handler.mock.calls).toEqual([[reason]]);
    expect(event.defaultPrevented).toBe(true);
    expect(laterListener).not.toHaveBeenCalled();
    window.removeEventListener('unhandledrejection', laterListener);
  });

  it('knows no default handler of the platform', () => {
    expect(globalErrorHook.getDefaultHandler()).toBeUndefined();
  });
});
