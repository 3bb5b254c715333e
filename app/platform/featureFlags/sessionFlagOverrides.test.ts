/*
 * Checks through the web adapter that overrides reach only the clients built for the local key.
 * They are merged into the flag table when a client is created, so the tests change them first and
 * build a new client afterwards. Overrides outlive the client that read them and are therefore
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { featureFlagsAdapter } from './index.web';
import { LOCAL_FLAG_OVERRIDES_KEY } from './sessionFlagOverrides';
import { LOCAL_AUTHORIZATION_KEY } from './types';

const LOCAL_TABLE = { 'mobile--bottom-card': { treatment: 'off', config: null }, 'mobile--show-resources': 'on' };

/** A client built as the flag manager builds one, answered once it reports ready. */
async function clientFor(authorizationKey: string) {
  const client = featureFlagsAdapter.createClient({ authorizationKey, key: 'mobile-device', features: LOCAL_TABLE });
  await new Promise<void>((resolve) => client.on('ready', resolve));
  return client;
}

afterEach(() => {
  featureFlagsAdapter.localOverrides.clear();
});

describe('flags laid over the local table for the tab', () => {
  it('serves an override from the next client built, and the table again once cleared', async () => {
    const config = JSON.stringify({ id: 'card', copy: 'Hello' });
    featureFlagsAdapter.localOverrides.set('mobile--bottom-card', { treatment: 'on', config });
    const overridden = await clientFor(LOCAL_AUTHORIZATION_KEY);
    expect(overridden.getTreatmentWithConfig('mobile--bottom-card', {})).toEqual({ treatment: 'on', config });
    // Overrides merge flag by flag, so one that is not overridden keeps its value from the table.
    expect(overridden.getTreatment('mobile--show-resources', {})).toBe('on');

    featureFlagsAdapter.localOverrides.clear();
    const plain = await clientFor(LOCAL_AUTHORIZATION_KEY);
    expect(plain.getTreatment('mobile--bottom-card', {})).toBe('off');
  });

  it('never reaches a client of the flag service', async () => {
    featureFlagsAdapter.localOverrides.set('mobile--bottom-card', { treatment: 'on', config: null });
    // Any key but the local one gets an empty table, so the answer is 'control' and not the
    // table's 'off'.
    const client = await clientFor('service-key');
    expect(client.getTreatment('mobile--bottom-card', {})).toBe('control');
  });

  it.each([
    ['a text that is not JSON', '{"mobile--bottom-card":'],
    ['a list', '[{"treatment":"on"}]'],
    ['an entry without a treatment', '{"mobile--bottom-card":{"config":null}}'],
  ])('reads %s in the tab’s storage as no override', async (_case, stored) => {
    // Writes to storage directly, so that reading has to cope with malformed text. The expected
    // 'off' shows that the table is still served.
    sessionStorage.setItem(LOCAL_FLAG_OVERRIDES_KEY, stored);
    const client = await clientFor(LOCAL_AUTHORIZATION_KEY);
    expect(client.getTreatment('mobile--bottom-card', {})).toBe('off');
  });
});
