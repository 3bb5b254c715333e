/*
 * Tests the pending sign-in record against a clock that stands still until a test moves it. Each
 * test loads the module through `restart`, which gives it an unread memory over the same fake
 * storage. Marking a provider writes to both places, and later checks and takes consult memory
 * first and storage only once per load. Tests that load the module again therefore show what
 * storage carries over, while those with a single load show what memory decides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import type * as PendingSignIn from './pendingSignIn';

const START = Date.UTC(2026, 2, 29, 0, 30);
const TEN_MINUTES = 10 * 60 * 1000;

/** The module as a new start of the app loads it, over the storage kept so far. */
async function restart(): Promise<typeof PendingSignIn> {
  // A new copy of the module starts with `pending` undefined, so its first read goes to storage.
  // Without the reset, the import would return the copy that still remembers the record.
  vi.resetModules();
  return import('./pendingSignIn');
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the pending sign-in', () => {
  it('accepts the provider it was marked for, up to ten minutes, and keeps the record when it only checks', async () => {
    const pending = await restart();
    await pending.markSignInPending('google_oauth2');

    // The limit is inclusive: an age of 600,000 ms still passes, and 600,001 ms is refused.
    vi.setSystemTime(START + TEN_MINUTES);
    expect(await pending.checkPendingSignIn('google_oauth2')).toBe(true);
    expect(await pending.checkPendingSignIn('google_oauth2')).toBe(true);
    vi.setSystemTime(START + TEN_MINUTES + 1);
    expect(await pending.checkPendingSignIn('google_oauth2')).toBe(false);
  });

  it('is taken once; a refused take leaves it for the right one', async () => {
    const pending = await restart();
    await pending.markSignInPending('linkedin');

    expect(await pending.takePendingSignIn('facebook')).toBe(false);
    expect(await pending.takePendingSignIn('linkedin')).toBe(true);
    expect(await pending.takePendingSignIn('linkedin')).toBe(false);
    expect(await pending.checkPendingSignIn('linkedin')).toBe(false);
  });

  it('survives a restart of the app while the provider’s page is open', async () => {
    await (await restart()).markSignInPending('sso');

    const afterRestart = await restart();
    expect(await afterRestart.checkPendingSignIn('sso')).toBe(true);
    expect(await afterRestart.takePendingSignIn('sso')).toBe(true);
    expect(await (await restart()).checkPendingSignIn('sso')).toBe(false);
  });

  it('lets only one of two links that arrive together take it', async () => {
    await (await restart()).markSignInPending('facebook');
    // This load has not read storage yet, so both takes wait for it. Whichever resumes first sets
    // the record to null, and the other then finds nothing to accept.
    const pending = await restart();

    const taken = await Promise.all([pending.takePendingSignIn('facebook'), pending.takePendingSignIn('facebook')]);
    expect(taken.filter(Boolean)).toHaveLength(1);
  });

  it.each([
    ['a record of no known provider', JSON.stringify({ provider: 'github', startedAt: START })],
    ['a record without its start', JSON.stringify({ provider: 'sso' })],
    ['a text that is no record', 'not json'],
  ])('counts %s as nothing pending', async (_case, text) => {
    fakes.storage.entries.set('@PENDING_SIGN_IN', text);
    const pending = await restart();
    expect(await pending.checkPendingSignIn('sso')).toBe(false);
  });

  it('is gone after clearing, in storage too', async () => {
    const pending = await restart();
    await pending.markSignInPending('sso');
    await pending.clearPendingSignIn();

    expect(await pending.checkPendingSignIn('sso')).toBe(false);
    expect(fakes.storage.entries.has('@PENDING_SIGN_IN')).toBe(false);
  });
});
