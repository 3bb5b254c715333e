// @vitest-environment node
import { gql } from '@apollo/client';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from 'app/storage/storageKeys';
import { fakes } from 'test/fakes';

// The toast host is drawn with the page's components, which this Node environment cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

const storage = fakes.storage;

const PASSWORD = 'correct-horse-battery';
const SESSION_TOKEN = 'eyJ.session.jwt';
const CODE_EXECUTION_TOKEN = 'mux-token-77';
const SINGLE_LOGIN_TOKEN = 'single-login-55';
const DEVICE_TOKEN = 'device-token-99';
const GUEST_PASSWORD = 'guest-generated-pw';
/**
 * Looked for as plain substrings of the serialised cache, which finds them in values and in field
 * keys alike, since Apollo writes a field's arguments into its key. Each must be a text that
 * occurs nowhere else in the cache.
 */
const SECRETS = [PASSWORD, SESSION_TOKEN, CODE_EXECUTION_TOKEN, SINGLE_LOGIN_TOKEN, DEVICE_TOKEN, GUEST_PASSWORD];

/**
 * A credential sits beside fields that must survive, so dropping the whole object would fail the
 * test just as keeping all of it would.
 */
const PROFILE = {
  __typename: 'Profile',
  email: 'ada@example.org',
  language: 'es-ES',
  multiplexerAuthenticationToken: CODE_EXECUTION_TOKEN,
};

/**
 * The alias matters: Apollo's cache stores the field as `authenticationToken`, while the answer
 * carries it as `token`. The password travels as an argument and not as a selected field.
 */
const SIGN_IN = gql`
  mutation SignIn($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      user {
        id
        token: authenticationToken
        profile {
          email
          language
          multiplexerAuthenticationToken
        }
      }
    }
  }
`;
const SINGLE_LOGIN_TOKEN_QUERY = gql`
  query SingleLoginTokenQuery {
    me {
      id
      singleLoginToken
    }
  }
`;
/**
 * Another alias, this time over a field named `password`; the cache knows it by that name and not
 * by `guestPassword`.
 */
const GUEST_ACCOUNT = gql`
  query GuestAccountQuery {
    me {
      id
      guestPassword: password
    }
  }
`;
/**
 * The answer is a mere boolean, so the token can reach the cache only through the field's
 * arguments.
 */
const REPORT_DEVICE_TOKEN = gql`
  mutation reportDeviceToken($deviceToken: String!, $platform: Platform!) {
    reportDeviceToken(deviceToken: $deviceToken, platform: $platform)
  }
`;
/**
 * Never sent to the network: it is read from the restored cache. It selects no credential, so
 * stripping those leaves it complete.
 */
const PROFILE_QUERY = gql`
  query ProfileQuery {
    me {
      id
      profile {
        email
        language
      }
    }
  }
`;

/**
 * The `CurrentUser` in these answers has the same type name and id, so the cache merges them into
 * one entry: `me` comes from the queries and its `profile` from the sign-in. Aliased fields are
 * answered under their alias, as a GraphQL server does.
 */
const network = setupServer(
  graphql.mutation('SignIn', () =>
    HttpResponse.json({
      data: {
        login: {
          __typename: 'LoginResult',
          user: { __typename: 'CurrentUser', id: 1, token: SESSION_TOKEN, profile: PROFILE },
        },
      },
    }),
  ),
  graphql.query('SingleLoginTokenQuery', () =>
    HttpResponse.json({ data: { me: { __typename: 'CurrentUser', id: 1, singleLoginToken: SINGLE_LOGIN_TOKEN } } }),
  ),
  graphql.query('GuestAccountQuery', () =>
    HttpResponse.json({ data: { me: { __typename: 'CurrentUser', id: 1, guestPassword: GUEST_PASSWORD } } }),
  ),
  graphql.mutation('reportDeviceToken', () => HttpResponse.json({ data: { reportDeviceToken: true } })),
);

/** A fresh start of the app's modules over the same storage. */
async function startClient() {
  // The cache in memory goes with the old modules, so whatever the new client knows at first was
  // read from storage.
  vi.resetModules();
  const { default: getApolloClient } = await import('./getApolloClient');
  return getApolloClient();
}

beforeAll(() => {
  // A request without a handler above fails instead of going out to a real network.
  network.listen({ onUnhandledRequest: 'error' });
});

afterAll(() => {
  network.close();
});

beforeEach(() => {
  vi.useFakeTimers();
  storage.entries.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the persisted GraphQL cache', () => {
  it('keeps no credential of a sign-in, a single-login token query or a device registration, and the rest survives', async () => {
    const client = await startClient();
    await client.mutate({ mutation: SIGN_IN, variables: { email: PROFILE.email, password: PASSWORD } });
    await client.query({ query: SINGLE_LOGIN_TOKEN_QUERY });
    await client.query({ query: GUEST_ACCOUNT });
    await client.mutate({
      mutation: REPORT_DEVICE_TOKEN,
      variables: { deviceToken: DEVICE_TOKEN, platform: 'ANDROID' },
    });
    // The persistence layer writes a moment after the last change.
    await vi.runAllTimersAsync();

    // If nothing was stored, the empty text fails the email check below, so the search for secrets
    // cannot pass merely because no write took place.
    const stored = storage.entries.get(storageKeys.APOLLO_CACHE) ?? '';
    expect(stored).toContain(PROFILE.email);
    // Filtering to the secrets found, rather than checking a boolean, makes a failure name the
    // ones that leaked.
    expect(SECRETS.filter((secret) => stored.includes(secret))).toEqual([]);

    const restarted = await startClient();
    expect(SECRETS.filter((secret) => JSON.stringify(restarted.cache.extract()).includes(secret))).toEqual([]);
    // `readQuery` gives null when any selected field is missing, so this also proves that removing
    // the credentials left no gap in the rest.
    expect(restarted.readQuery({ query: PROFILE_QUERY })).toEqual({
      me: {
        __typename: 'CurrentUser',
        id: 1,
        profile: { __typename: 'Profile', email: PROFILE.email, language: 'es-ES' },
      },
    });
  });

  it("keeps nothing of a learner's answers once the cache is reset, though a pending write lands after the storage was cleared", async () => {
    const client = await startClient();
    await client.mutate({ mutation: SIGN_IN, variables: { email: PROFILE.email, password: PASSWORD } });
    // A sign-out clears the storage while the persistence layer still has a write pending, which then lands.
    storage.entries.clear();
    await vi.runAllTimersAsync();
    // Confirms the starting point: the late write has put the learner's answers back into the
    // cleared storage. Without it the checks after the reset would prove nothing.
    expect(storage.entries.get(storageKeys.APOLLO_CACHE)).toContain(PROFILE.email);

    // No module reset lies between this import and `startClient`, so it is the same module
    // instance, holding the running client and its persistor.
    const { resetApolloCache } = await import('./getApolloClient');
    await resetApolloCache();
    // The reset does not wait for the store to be emptied, so writes may still be due. They must
    // land before the storage is read.
    await vi.runAllTimersAsync();
    // The entry may be gone or may hold the emptied cache; both are fine as long as the email is
    // not in it.
    expect(storage.entries.get(storageKeys.APOLLO_CACHE) ?? '').not.toContain(PROFILE.email);
    const restarted = await startClient();
    expect(JSON.stringify(restarted.cache.extract())).not.toContain(PROFILE.email);
  });

  it('warns about a refused write and keeps working, with no unhandled rejection', async () => {
    const client = await startClient();
    // Imported after the start, so this is the logger instance the client's module uses; one
    // imported earlier would be spied on in vain.
    const { logger } = await import('app/logger/logger');
    const warning = vi.spyOn(logger, 'warning').mockReturnValue(undefined);
    // The query below changes the cache, and the write that follows is the one refused.
    storage.failNext('setItem', new Error('database or disk is full'));

    await client.query({ query: SINGLE_LOGIN_TOKEN_QUERY });
    await vi.runAllTimersAsync();

    expect(warning).toHaveBeenCalledWith('Failed to persist Apollo cache', { error: expect.any(Error) });
    // The refused write is not tried again by itself, so nothing is stored, while the query above
    // has still succeeded.
    expect(storage.entries.has(storageKeys.APOLLO_CACHE)).toBe(false);
  });
});
