/*
 * Tests the real logger against a fake error-reporting client, from the decision to install
 * reporting to the content of each report. A test sets config overrides, installs the logger, logs
 * something and reads the resulting report, user or breadcrumbs from the fake's snapshot.
 * Overrides, the fake client and the application info are reset around each test, because all
 * three are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import type * as ConfigModule from 'app/config/getConfig';
import { BaseError, HttpUnauthorizedError, NetworkConnectionError } from 'app/errorHandling/errors';
import defaultLogger, { logger, type LogTags } from 'app/logger/logger';
import type { RecordedReport } from 'app/platform/errorReporting';
import { fakes } from 'test/fakes';

/**
 * Hoisted so that the config mock below can reach it; tests replace the overrides on this holder,
 * which the mock reads anew at each call.
 */
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));

// These tests need the real module even where a mock of the logger is registered for the test run.
vi.unmock('app/logger/logger');
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // The overrides are spread last and win over the real values. As the merge happens per call, a
  // test can change the config between installing and logging.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});
vi.mock('app/i18n/translate', () => import('test/enUsTranslate'));

const fakeErrorReporting = fakes.errorReporting;

const reports = () => fakeErrorReporting.getSnapshot().reports;
/**
 * Fails when there is more than one report, so a test cannot pass on the first of several. The
 * throw also narrows the type for the callers.
 */
function onlyReport(): RecordedReport {
  const [report, ...others] = reports();
  expect(others).toEqual([]);
  if (report === undefined) throw new Error('Nothing was reported');
  return report;
}

/**
 * A local build installs reporting only with the second flag, and it also prints its entries.
 */
const LOCAL_BUILD_WITH_REPORTS = { IS_LOCAL_ENV: true, ENABLE_ERROR_LOGS_FOR_DEBUG: true };

beforeEach(() => {
  config.overrides = {};
  fakeErrorReporting.reset();
});

afterEach(() => {
  overrideApplicationInfoForTesting(null);
});

describe('logger.install', () => {
  // INSIDE_WALDO is checked first and on its own, which is why the debugging flag cannot switch
  // reporting on in that build.
  it.each([
    ['a shipped or test build', {}, true],
    ['a local build', { IS_LOCAL_ENV: true }, false],
    ['a local build with error logs for debugging', LOCAL_BUILD_WITH_REPORTS, true],
    ['the UI-test build', { INSIDE_WALDO: true }, false],
    [
      'the UI-test build even with error logs for debugging',
      { INSIDE_WALDO: true, ENABLE_ERROR_LOGS_FOR_DEBUG: true },
      false,
    ],
  ])('in %s installs reporting: %s', (_case, overrides, installed) => {
    config.overrides = overrides;
    // The local cases print their entry through console.warn, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    logger.install();

    const eventId = logger.error('Sync failed', new Error('boom'));

    expect(fakeErrorReporting.isInstalled()).toBe(installed);
    // Without an installed client nothing is captured, so the caller gets no event id to show.
    expect(eventId === undefined).toBe(!installed);
    expect(reports()).toHaveLength(installed ? 1 : 0);
  });

  it('reports under the environment and leaves the release to the client on the native engine', () => {
    logger.install();
    logger.info('Opened');
    // On the native engine the release key is left out of the init options altogether, so nothing
    // overrides what the client finds itself.
    expect(onlyReport()).toMatchObject({ environment: 'test', release: undefined });
  });

  it('sets a release on the web engine', () => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    logger.install();
    logger.info('Opened');
    expect(onlyReport().release).toBe('unknown');
  });
});

describe('logger.log', () => {
  beforeEach(() => {
    logger.install();
  });

  it.each([
    ['an HttpUnauthorizedError', new HttpUnauthorizedError()],
    ['a NetworkConnectionError', new NetworkConnectionError()],
  ])('drops %s without printing it, also in a local build', (_case, error) => {
    // With this config an entry would normally be printed and reported, so silence on both sides
    // shows that the drop comes before either step.
    config.overrides = LOCAL_BUILD_WITH_REPORTS;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    expect(logger.error('Request failed', error)).toBeUndefined();
    // The same error wrapped in a record must be dropped too, because the logger takes it out
    // before asking whether it should be reported.
    expect(logger.warning('Request failed', { error, key: 'x' })).toBeUndefined();

    expect(warn).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('sends a text with data as a message event with the data as extras', () => {
    const eventId = logger.warning('Setting empty token', { source: 'logout' });

    expect(onlyReport()).toMatchObject({
      eventId,
      kind: 'message',
      level: 'warning',
      message: 'Setting empty token',
      extras: { source: 'logout' },
      tags: { logType: 'log' },
      contexts: {},
    });
    // The text is already the message here; the logMessage tag is added only when an error takes
    // the message's place.
    expect(onlyReport().tags).not.toHaveProperty('logMessage');
    expect(onlyReport().stacktrace).toEqual(expect.any(String));
  });

  it('sends the error of a record as an exception, with its extras under the other fields', () => {
    const error = new BaseError({
      message: 'Storage refused',
      extras: { quota: 5, key: 'from the error' },
      tags: { area: 'storage' },
      contexts: { device: { freeBytes: 0 } },
    });

    const eventId = logger.error('Error removing item', { key: '@CONTENT', error });

    expect(onlyReport()).toMatchObject({
      eventId,
      kind: 'exception',
      level: 'error',
      message: 'Storage refused',
      exception: { type: 'BaseError', value: 'Storage refused' },
      extras: { quota: 5, key: '@CONTENT' },
      tags: { area: 'storage', logMessage: 'Error removing item', logType: 'error' },
      contexts: { device: { freeBytes: 0 } },
    });
  });

  it('sends a plain error with the call tags but no extras', () => {
    // The tags of the call are spread before the logger's own, so the logType given here is
    // replaced by 'error' while area survives.
    logger.info('An error occurred while opening the troubleshooting guide', new TypeError('no opener'), {
      area: 'help',
      logType: 'overridden',
    });

    expect(onlyReport()).toMatchObject({
      kind: 'exception',
      level: 'info',
      exception: { type: 'TypeError', value: 'no opener' },
      extras: {},
      tags: { area: 'help', logMessage: 'An error occurred while opening the troubleshooting guide', logType: 'error' },
    });
  });

  // Only a real Error instance is taken out of the record. A text such as 'cancelled' stays in the
  // extras, and the log text remains the message.
  it('sends a record whose error is a text as a message event with the whole record', () => {
    logger.error('Social login failed', { error: 'cancelled', vendor: 'google' });
    expect(onlyReport()).toMatchObject({
      kind: 'message',
      message: 'Social login failed',
      extras: { error: 'cancelled', vendor: 'google' },
      tags: { logType: 'log' },
    });
  });

  it.each([
    ['a text', 'not tags'],
    ['nothing', undefined],
  ])('adds no tags of its own when the call gives %s', (_case, tags) => {
    // The cast gets a text past the types. Spread as it is, it would become one tag per character,
    // so anything but an object counts as no tags.
    logger.info('Opened', undefined, tags as unknown as LogTags);
    expect(onlyReport().tags).toEqual({ logType: 'log' });
  });

  // Primitives give no extras at all, whereas a list is an object and keeps its items under their
  // indexes.
  it.each([
    ['a text', 'just text', {}],
    ['a number', 42, {}],
    ['a flag', true, {}],
    ['a list', ['a', 'b'], { 0: 'a', 1: 'b' }],
  ])('keeps extras only for objects: %s', (_case, payload, extras) => {
    logger.info('Value', payload);
    expect(onlyReport().extras).toEqual(extras);
  });

  it('prints each entry in a local build, and nothing elsewhere', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    logger.info('Not printed', { a: 1 });
    expect(warn).not.toHaveBeenCalled();

    // The config is read at each log call, so switching to a local build takes effect without
    // installing again.
    config.overrides = { IS_LOCAL_ENV: true };
    const error = new BaseError({ message: 'boom', extras: { a: 1 }, contexts: { course: { id: 2 } } });
    logger.error('Printed', error, { area: 'x' });

    // The printed values are the level, the error, its extras, the merged tags and its contexts,
    // in that order.
    expect(warn).toHaveBeenCalledWith(
      '[error]',
      error,
      { a: 1 },
      { area: 'x', logMessage: 'Printed', logType: 'error' },
      { course: { id: 2 } },
    );
  });

  it('is also the default export', () => {
    expect(defaultLogger).toBe(logger);
  });
});

describe('the reported user', () => {
  beforeEach(() => {
    logger.install();
  });

  it('takes the id as text and the language as given', () => {
    // The number 42 goes in and the text '42' comes out, and setting the language afterwards must
    // not drop it.
    logger.setUserId(42);
    logger.setUserLanguage('es-ES');
    logger.info('Signed in');
    expect(onlyReport().user).toEqual({ id: '42', language: 'es-ES' });
  });

  // Signing out removes only the id from the user, so later reports no longer belong to the
  // learner but still tell the language.
  it.each([null, undefined])('forgets the id but keeps the language after setUserId(%s)', (noId) => {
    logger.setUserId(42);
    logger.setUserLanguage('es-ES');
    logger.setUserId(noId);
    logger.info('Signed out');
    expect(onlyReport().user).toEqual({ language: 'es-ES' });
  });
});

describe('breadcrumbs', () => {
  beforeEach(() => {
    logger.install();
  });

  // A breadcrumb is dropped only if it is an xhr request and its address matches a noisy pattern.
  // '/sessions/abc/read' matches, but '/read/sessions' does not, because read has to follow
  // sessions. The flag host is found anywhere in the address, so its sdk subdomain is dropped as
  // well.
  it.each([
    ['xhr', 'http://127.0.0.1:3000/sessions/abc/read', false],
    ['xhr', 'https://sessions.example.com/multiplexer/abc/read?x=1', false],
    ['xhr', 'http://127.0.0.1:3000/sessions/new', true],
    ['navigation', 'http://127.0.0.1:3000/sessions/abc/read', true],
    ['xhr', 'http://127.0.0.1:3000/timetracker/timetrack', false],
    ['xhr', 'https://sdk.feature-flags.invalid/api/splitChanges', false],
    ['xhr', 'http://127.0.0.1:3000/read/sessions', true],
    ['xhr', 'http://127.0.0.1:3000/graphql', true],
  ])('a %s breadcrumb for %s is kept: %s', (category, url, kept) => {
    fakeErrorReporting.addBreadcrumb({ category, data: { url, method: 'GET' } });
    expect(fakeErrorReporting.getSnapshot().breadcrumbs).toHaveLength(kept ? 1 : 0);
  });

  // With no address there is nothing to match against the patterns, so the breadcrumb is kept
  // rather than lost.
  it('passes a network breadcrumb without an address', () => {
    fakeErrorReporting.addBreadcrumb({ category: 'xhr', message: 'aborted' });
    expect(fakeErrorReporting.getSnapshot().breadcrumbs).toMatchObject([{ category: 'xhr', message: 'aborted' }]);
  });
});
