/*
 * Drives the account resolvers over HTTP: the language, the streak, the settings and the
 * notification counts of a learner. A learner is chosen by the session token in the authorization
 * header. Changes are checked by a second request, so that an answer which merely repeats its
 * input does not pass. Refusals appear in two places: a mutation answers with a status in the
 * error's `extensions`, while a bad seed is refused by the control route with a plain 400.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, MAYA, WEB_FIRST } from '../../fixtures/learners';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

/**
 * The alias `me` puts the updated account at `data.me`, where the Answer type below expects it.
 */
const UPDATE_USER_LANGUAGE = `
  mutation UpdateUserLanguage($accountDetails: UpdateAccountInput!) {
    me: updateAccount(accountUpdates: $accountDetails) { id profile { email language } }
  }
`;

/**
 * Leaving `token` out signs in as ADA, while null sends no header at all; null is needed because a
 * default parameter replaces undefined. An undefined `language` sends empty account details.
 */
function updateLanguage(language: string | undefined, token: string | null = ADA.sessionToken) {
  return server.graphql(
    UPDATE_USER_LANGUAGE,
    { accountDetails: language === undefined ? {} : { language } },
    token === null ? {} : { authorization: `Bearer ${token}` },
  );
}

interface Answer {
  data: { me: { id: number; profile: { email: string; language: string } } } | null;
  errors?: { message: string; extensions?: { status?: number } }[];
}

describe('changing the language of the account', () => {
  it('keeps the new language and answers with the stored account', async () => {
    const answer = (await (await updateLanguage('es-ES')).json()) as Answer;
    expect(answer.data?.me).toEqual({ id: ADA.id, profile: { email: ADA.email, language: 'es-ES' } });
    // Sends no language, so "es-ES" can only come from the stored account; it also shows that a
    // field left out is not reset.
    const unchanged = (await (await updateLanguage(undefined)).json()) as Answer;
    expect(unchanged.data?.me.profile.language).toBe('es-ES');
  });

  // The first two cases fail on the session before the language matters. The third has a good
  // session, so its 422 comes from the language check.
  it.each([
    ['no session token', 'en-US', null, 401],
    ['an unknown session token', 'en-US', 'forged', 401],
    ['a language the interface is not offered in', 'fr-FR', ADA.sessionToken, 422],
  ])('refuses a request with %s', async (_case, language, token, status) => {
    const answer = (await (await updateLanguage(language, token)).json()) as Answer;
    // Null and not undefined: the mutation ran and was refused, whereas a query that fails
    // validation leaves `data` out.
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0]?.extensions?.status).toBe(status);
  });
});

describe("the learner's streak", () => {
  const STREAK_INFO = 'query { me { streakInfo { streakDeadline streaks { days lastIncrementedAt createdAt } } } }';

  // Runs after a failed test too, so the fixed date does not leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is dated from the clock of the backend when asked, in local calendar days across a change of the clocks', async () => {
    // Europe/Madrid, as the test scripts pin it: the clocks went forward on 30 March 2025.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 31, 10) });
    // Only Date is faked, so the timers behind these HTTP requests keep running. The streak is
    // seeded relative to the fixed day: it last grew one day before 31 March.
    await server.control('POST', '/seed', { learners: [{ ...ADA, streak: { days: 3, lastGrewDaysAgo: 1 } }] });
    const answer = (await (
      await server.graphql(STREAK_INFO, {}, { authorization: `Bearer ${ADA.sessionToken}` })
    ).json()) as {
      data: { me: { streakInfo: unknown } };
    };
    // Three days ending on 30 March began on the 28th, and the deadline is the coming midnight, 1
    // April. From 28 March 10:00 to 31 March 10:00 is only 71 hours here, so counting back 72
    // hours would give 09:00 and fail.
    expect(answer.data.me.streakInfo).toEqual({
      streakDeadline: new Date(2025, 3, 1).toISOString(),
      streaks: [
        {
          days: 3,
          lastIncrementedAt: new Date(2025, 2, 30, 10).toISOString(),
          createdAt: new Date(2025, 2, 28, 10).toISOString(),
        },
      ],
    });
  });

  // One value for each way to be wrong: zero, negative and fractional. A streak that exists has at
  // least one whole day.
  it.each([0, -1, 1.5])('refuses a seeded streak of %s days', async (days) => {
    const response = await server.control('POST', '/seed', {
      learners: [{ ...ADA, streak: { days, lastGrewDaysAgo: 0 } }],
    });
    expect(response.status).toBe(400);
  });
});

describe("the learner's settings", () => {
  const SET_USER_SETTING = `
    mutation setUserSetting($settings: UserSettingsInput!) {
      setUserSetting(settings: $settings) { id hasSeenOnboarding }
    }
  `;
  const ME = 'query { me { id hasSeenOnboarding } }';
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

  // Null is allowed at both levels, for the whole `data` and for the field alone.
  interface SettingsAnswer {
    data: { setUserSetting: { id: number; hasSeenOnboarding: boolean } | null } | null;
    errors?: { extensions?: { status?: number } }[];
  }

  async function setSettings(settings: object, headers: Record<string, string>): Promise<SettingsAnswer> {
    return (await (await server.graphql(SET_USER_SETTING, { settings }, headers)).json()) as SettingsAnswer;
  }

  it('keeps a setting that is given, answers the learner as stored, and leaves one that is not as it was', async () => {
    const done = await setSettings({ hasSeenOnboarding: true }, bearer(WEB_FIRST.sessionToken));
    expect(done.data?.setUserSetting).toEqual({ id: WEB_FIRST.id, hasSeenOnboarding: true });

    // Empty settings must leave the true from the request before, not fall back to false.
    const untouched = await setSettings({}, bearer(WEB_FIRST.sessionToken));
    expect(untouched.data?.setUserSetting?.hasSeenOnboarding).toBe(true);
    // Reads the learner through another query, which shows that the setting was stored.
    const me = (await (await server.graphql(ME, {}, bearer(WEB_FIRST.sessionToken))).json()) as {
      data: { me: { hasSeenOnboarding: boolean } };
    };
    expect(me.data.me.hasSeenOnboarding).toBe(true);
  });

  it.each([
    ['no session token', {}],
    ['an unknown session token', bearer('forged')],
  ])('refuses a request with %s as a 401', async (_case, headers) => {
    const answer = await setSettings({ hasSeenOnboarding: true }, headers);
    // Accepts either level being null; `?? null` is needed because the optional chain gives
    // undefined when `data` itself is null.
    expect(answer.data?.setUserSetting ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.status).toBe(401);
  });
});

describe("the learner's notification counts", () => {
  const COUNTS = 'query { me { notificationsCount { total unseen } } }';

  // ADA has no counts seeded and must answer zeros rather than null. MAYA's 12 come from her own
  // counts, with no inbox to add them up from.
  it.each([
    ['none of their own', ADA, { total: 0, unseen: 0 }],
    ['counts of their own and no inbox', MAYA, { total: 12, unseen: 12 }],
  ])('answers a learner with %s', async (_case, learner, counts) => {
    const answer = (await (
      await server.graphql(COUNTS, {}, { authorization: `Bearer ${learner.sessionToken}` })
    ).json()) as { data: { me: { notificationsCount: unknown } } };
    expect(answer.data.me.notificationsCount).toEqual(counts);
  });

  it('refuses a seeded negative count', async () => {
    const response = await server.control('POST', '/seed', {
      learners: [{ ...ADA, notificationsCount: { total: 1, unseen: -1 } }],
    });
    expect(response.status).toBe(400);
  });
});
