/*
 * Exercises the selectors from a hand-made state through to the support status and the prompt
 * decision. The clock is fixed and the build description is mocked, so the date and the app
 * version are the only outside inputs and both are under the tests' control. Selector results are
 * memoised across tests, which is why the states are built with fresh lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Deprecation } from './appSupportReducer';
import { getShouldRenderPrompt, getSupportStatus } from './appSupportSelectors';
import { GRACE, SUPPORTED, UNSUPPORTED } from './supportStatus';

/**
 * `vi.mock` is moved above the imports, so its factory may only use values made by `vi.hoisted`.
 * The text sits in an object because the mock reads it on each call, which lets a test change the
 * version after the modules have loaded.
 */
const app = vi.hoisted(() => ({ versionText: '2.4.1' }));
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  return { getBuildDescription: () => fakeBuildDescription({ versionText: app.versionText }) };
});

// 13:00 in Madrid (summer time), 11:00 UTC.
const NOW = Date.UTC(2026, 5, 1, 11, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
const iso = (millis: number) => new Date(millis).toISOString();

/**
 * Takes unknown entries so that the tests can pass malformed ones, such as null or 7, past the
 * type checker.
 */
function stateWith(deprecations: unknown[], updatePromptSeen = false) {
  return { appSupport: { deprecations: deprecations as Deprecation[], updatePromptSeen } };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The status compares against `Date.now()`, and the boundary cases differ by a single
  // millisecond, so the clock must not move.
  vi.setSystemTime(NOW);
  app.versionText = '2.4.1';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the support status of the running version', () => {
  // The first covering entry decides, so the same two entries in reverse order turn UNSUPPORTED
  // into GRACE. A date must be both readable and past to end support: 30 February would roll over
  // into March, is rejected by the parser and therefore leaves the version in grace.
  it.each([
    ['an empty list', [], SUPPORTED],
    ['a range that leaves the version out', [{ version: '<2.0.0', supportedUntil: iso(NOW - DAY_MS) }], SUPPORTED],
    ['a covering entry with a date a day ahead', [{ version: '<=2.4.1', supportedUntil: iso(NOW + DAY_MS) }], GRACE],
    ['a covering entry with a date a day past', [{ version: '2.x', supportedUntil: iso(NOW - DAY_MS) }], UNSUPPORTED],
    ['the very moment of the date', [{ version: '*', supportedUntil: iso(NOW) }], GRACE],
    ['one millisecond past the date', [{ version: '*', supportedUntil: iso(NOW - 1) }], UNSUPPORTED],
    ['a null date', [{ version: '*', supportedUntil: null }], GRACE],
    ['a missing date', [{ version: '*' }], GRACE],
    ['a date that cannot be read', [{ version: '*', supportedUntil: 'next Tuesday' }], GRACE],
    ['a day that does not exist', [{ version: '*', supportedUntil: '2026-02-30T00:00:00Z' }], GRACE],
    [
      'two covering entries, the first past',
      [
        { version: '>=2.0.0', supportedUntil: iso(NOW - DAY_MS) },
        { version: '*', supportedUntil: iso(NOW + DAY_MS) },
      ],
      UNSUPPORTED,
    ],
    [
      'two covering entries, the first ahead',
      [
        { version: '*', supportedUntil: iso(NOW + DAY_MS) },
        { version: '>=2.0.0', supportedUntil: iso(NOW - DAY_MS) },
      ],
      GRACE,
    ],
    [
      'an unreadable range before a covering one',
      [
        { version: 'not a range', supportedUntil: iso(NOW + DAY_MS) },
        { version: '*', supportedUntil: iso(NOW - DAY_MS) },
      ],
      UNSUPPORTED,
    ],
    ['an entry without a range', [{ supportedUntil: iso(NOW - DAY_MS) }, null, 7], SUPPORTED],
  ])('is decided by %s', (_case, deprecations, status) => {
    expect(getSupportStatus(stateWith(deprecations))).toBe(status);
  });

  // Against the fixed 11:00 UTC, 12:30 at +02:00 is 10:30 UTC and past, while 07:30 at -04:00 is
  // 11:30 UTC and still ahead.
  it.each([
    // Read as the phone's time (UTC+2) this would be 10:00 UTC, already past.
    ['a date and time without a zone as UTC', '2026-06-01T12:00:00', GRACE],
    ['a date alone as midnight UTC', '2026-06-01', UNSUPPORTED],
    ['a date with its own offset', '2026-06-01T12:30:00+02:00', UNSUPPORTED],
    ['a date with a negative offset', '2026-06-01T07:30:00-04:00', GRACE],
  ])('reads %s', (_case, supportedUntil, status) => {
    expect(getSupportStatus(stateWith([{ version: '*', supportedUntil }]))).toBe(status);
  });

  it('matches a version that cannot be read as 0.0.0', () => {
    // Semver cannot parse this text, so the comparison runs with 0.0.0, which lies inside
    // `<0.1.0`.
    app.versionText = 'unknown build';
    const deprecations = [{ version: '<0.1.0', supportedUntil: iso(NOW - DAY_MS) }];
    expect(getSupportStatus(stateWith(deprecations))).toBe(UNSUPPORTED);
  });

  it('stays as it was while the clock passes the date, until a new list arrives', () => {
    const deprecations = [{ version: '*', supportedUntil: iso(NOW + DAY_MS) }];
    // The same state object is used for both reads, because memoisation goes by the reference of
    // the list.
    const state = stateWith(deprecations);
    expect(getSupportStatus(state)).toBe(GRACE);
    vi.setSystemTime(NOW + 2 * DAY_MS);
    expect(getSupportStatus(state)).toBe(GRACE);
    // The copy holds the same entry under a new reference, which forces a recomputation two days
    // on, one day past the date.
    expect(getSupportStatus(stateWith([...deprecations]))).toBe(UNSUPPORTED);
  });
});

describe('whether the prompt is due', () => {
  // Built from the constant `NOW`, since a describe body runs before `beforeEach` sets the clock.
  const ahead = { version: '*', supportedUntil: iso(NOW + DAY_MS) };
  const past = { version: '*', supportedUntil: iso(NOW - DAY_MS) };

  it.each([
    ['supported', [], false, false],
    ['in grace, not dismissed', [ahead], false, true],
    ['in grace, dismissed', [ahead], true, false],
    ['unsupported, not dismissed', [past], false, true],
    ['unsupported, even when dismissed', [past], true, true],
  ])('when %s: %s', (_case, deprecations, updatePromptSeen, due) => {
    expect(getShouldRenderPrompt(stateWith(deprecations, updatePromptSeen))).toBe(due);
  });
});
