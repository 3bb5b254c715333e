/*
 * Drives the in-memory client through its public methods and checks what its snapshot then holds.
 * Most tests start from a client that already has the shared options; the first skips that step to
 * show that calls made before it are dropped. The window accessor is global to the page, so it is
 * removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryErrorReporting } from './memoryErrorReporting';
import type { ErrorReportingOptions } from './types';

const OPTIONS: ErrorReportingOptions = {
  environment: 'debug',
  dsn: 'https://placeholder@errors.invalid/1',
  normalizeDepth: 3,
  attachStacktrace: true,
  // Drops one category and passes the rest unchanged, so a test can tell a filtered breadcrumb
  // from a kept one.
  beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'noise' ? null : breadcrumb),
};

function installed(exposeOnWindow = false): MemoryErrorReporting {
  const client = new MemoryErrorReporting({ exposeOnWindow });
  client.init(OPTIONS);
  return client;
}

afterEach(() => {
  delete window.__kolvarenErrorReports;
});

describe('the in-memory error-reporting client', () => {
  it('records nothing and gives no event id before it is installed', () => {
    const client = new MemoryErrorReporting({ exposeOnWindow: true });
    client.setUser({ id: '1' });
    client.addBreadcrumb({ category: 'navigation' });
    client.setStateSummary({ initialized: true });

    // The callback still runs on an uninstalled client; it is the capture inside it that gives
    // undefined.
    expect(client.withScope((scope) => scope.captureMessage('hello'))).toBeUndefined();
    expect(client.withScope((scope) => scope.captureException(new Error('boom')))).toBeUndefined();
    expect(client.getSnapshot()).toEqual({
      installed: false,
      reports: [],
      breadcrumbs: [],
      stateSummary: undefined,
      user: {},
    });
    // Exposure was asked for, yet the accessor is missing because init is what puts it on the
    // window.
    expect(window.__kolvarenErrorReports).toBeUndefined();
  });

  it('keeps each report with its scope, the trail before it and the latest state summary, sending nothing', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const beacon = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, sendBeacon: beacon });
    const client = installed();
    client.setUser({ id: '7', language: 'en-US' });
    client.addBreadcrumb({ category: 'navigation', message: 'Home' });
    client.addBreadcrumb({ category: 'noise', message: 'dropped' });
    client.setStateSummary({ initialized: false });
    client.setStateSummary({ initialized: true });

    const eventId = client.withScope((scope) => {
      scope.setLevel('warning');
      scope.setTags({ area: 'sync' });
      scope.setExtras({ attempt: 2 });
      scope.setContext('request', { url: '/graphql' });
      return scope.captureException(new TypeError('bad'));
    });

    // A UUID has 36 characters; without its four hyphens, 32 hex digits remain.
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    expect(client.getSnapshot().reports).toEqual([
      expect.objectContaining({
        eventId,
        level: 'warning',
        kind: 'exception',
        exception: expect.objectContaining({ type: 'TypeError', value: 'bad' }),
        environment: 'debug',
        user: { id: '7', language: 'en-US' },
        tags: { area: 'sync' },
        extras: { attempt: 2 },
        contexts: { request: { url: '/graphql' } },
        breadcrumbs: [expect.objectContaining({ category: 'navigation', message: 'Home' })],
        stateSummary: { initialized: true },
      }),
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(beacon).not.toHaveBeenCalled();
  });

  it('starts every scope empty', () => {
    const client = installed();
    client.withScope((scope) => {
      scope.setTags({ area: 'first' });
      scope.captureMessage('first');
    });
    // Sets nothing itself, so any tag left over from the first scope would show up in this report.
    client.withScope((scope) => scope.captureMessage('second'));
    expect(client.getSnapshot().reports[1]).toMatchObject({ level: 'error', tags: {}, extras: {}, contexts: {} });
  });

  it('cuts nested data below the normalise depth', () => {
    const client = installed();
    client.withScope((scope) => {
      // With depth 3 the extras record is read at 3, `a` at 2, `b` at 1 and `c` at 0, where an
      // object becomes its placeholder. The list loses a level per nesting in the same way: 2, 1,
      // then 0 for the innermost array.
      scope.setExtras({ a: { b: { c: { d: 1 } } }, list: [[[1]]] });
      return scope.captureMessage('deep');
    });
    expect(client.getSnapshot().reports[0]?.extras).toEqual({ a: { b: { c: '[Object]' } }, list: [['[Array]']] });
  });

  it('keeps only the latest hundred breadcrumbs', () => {
    const client = installed();
    // Of messages 0 to 119 the oldest twenty fall out, which leaves 20 as the first.
    for (let index = 0; index < 120; index += 1) client.addBreadcrumb({ category: 'action', message: String(index) });
    const { breadcrumbs } = client.getSnapshot();
    expect(breadcrumbs).toHaveLength(100);
    expect(breadcrumbs[0]?.message).toBe('20');
  });

  it.each([
    [true, true],
    [false, false],
  ])('offers the window accessor when asked to (%s)', (exposeOnWindow, offered) => {
    const client = installed(exposeOnWindow);
    client.withScope((scope) => scope.captureMessage('hello'));
    // When the accessor is absent the optional call cuts the whole chain short, hence undefined
    // rather than an error.
    expect(window.__kolvarenErrorReports?.().reports.length).toBe(offered ? 1 : undefined);
  });
});
