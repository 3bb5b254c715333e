/*
 * Covers the notification inbox, the report of an opened push message, and the daily reminder
 * setting. The tests act as Grace unless they pass another learner's token, and change data only
 * through mutations. Several of them compare with fixture values that another test changes, such
 * as the unseen count and the reminder time, so every test needs the backend in its starting
 * state. Opened messages are read back over the control route.
 */
import { isYesterday } from 'date-fns/isYesterday';
import { describe, expect, it } from 'vitest';
import {
  GRACE_INBOX_HOME,
  GRACE_INBOX_RESOURCES,
  GRACE_INBOX_WITHOUT_URL,
  GRACE_INBOX_YESTERDAY,
} from '../../fixtures/inbox';
import { GRACE, NEWCOMER } from '../../fixtures/learners';
import type { OpenedNotificationReport } from '../../state/inbox';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

interface Answer<T> {
  data: T | null;
  errors?: { message: string; extensions?: { status?: number } }[];
}

/**
 * Returns the whole answer, errors included, because some tests compare the complete body and
 * others look for a refusal. The type argument is a cast and is not checked.
 */
async function ask<T>(query: string, variables: Record<string, unknown> = {}, token = GRACE.sessionToken) {
  return (await (await server.graphql(query, variables, bearer(token))).json()) as Answer<T>;
}

interface InboxEntryAnswer {
  uuid: string;
  url: string | null;
  seenAt: string | null;
  createdAt: string;
  userId: number;
}

/**
 * Fetches the entries and their counts in one request, so that the two can be compared for the
 * same moment.
 */
const INBOX = `query { me { notifications { uuid url seenAt createdAt userId } notificationsCount { total unseen } } }`;
type InboxAnswer = { me: { notifications: InboxEntryAnswer[]; notificationsCount: { total: number; unseen: number } } };
const MARK = `mutation ($id: String!) { markNotificationAsSeen(id: $id) { uuid seenAt } }`;

describe('the inbox', () => {
  it("lists the bearer's entries in fixture order, counted, the own site's links at this backend", async () => {
    const { data } = await ask<InboxAnswer>(INBOX);
    const entries = data?.me.notifications ?? [];
    expect(entries.map(({ uuid }) => uuid)).toEqual(
      [GRACE_INBOX_HOME, GRACE_INBOX_RESOURCES, GRACE_INBOX_YESTERDAY, GRACE_INBOX_WITHOUT_URL].map(({ uuid }) => uuid),
    );
    expect(data?.me.notificationsCount).toEqual({ total: 4, unseen: 2 });
    // The two nulls are the two unseen entries counted above, and they come first in fixture
    // order.
    expect(entries.map(({ seenAt }) => seenAt === null)).toEqual([true, true, false, false]);
    // The port is matched as any number, since only the local host and the path are fixed.
    expect(entries[1]?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/www\/resources$/);
    expect(entries[3]?.url).toBeNull();
    // One distinct value shows that no other learner's entry got into the list.
    expect(new Set(entries.map(({ userId }) => userId))).toEqual(new Set([GRACE.id]));
    // Yesterday at 23:59 on the backend's clock.
    const yesterday = new Date(entries[2]?.createdAt ?? '');
    expect(isYesterday(yesterday)).toBe(true);
    // getHours reads the local time zone, so the test has to run in the same zone as the backend
    // for 23:59 to hold.
    expect([yesterday.getHours(), yesterday.getMinutes()]).toEqual([23, 59]);
  });

  it('answers an empty inbox and no count for a learner without entries', async () => {
    const { data } = await ask<InboxAnswer>(INBOX, {}, NEWCOMER.sessionToken);
    expect(data?.me).toEqual({ notifications: [], notificationsCount: { total: 0, unseen: 0 } });
  });

  it('marks an entry seen the first time only; null for an entry of another learner', async () => {
    const first = await ask<{ markNotificationAsSeen: { uuid: string; seenAt: string } }>(MARK, {
      id: GRACE_INBOX_HOME.uuid,
    });
    const seenAt = first.data?.markNotificationAsSeen.seenAt;
    expect(seenAt).toEqual(expect.any(String));
    const again = await ask<{ markNotificationAsSeen: { seenAt: string } }>(MARK, { id: GRACE_INBOX_HOME.uuid });
    // The second call must return the time of the first, so marking again does not overwrite it.
    expect(again.data?.markNotificationAsSeen.seenAt).toBe(seenAt);
    // Marking the same entry twice lowers unseen by one only, from 2 to 1; the total stays at 4.
    expect((await ask<InboxAnswer>(INBOX)).data?.me.notificationsCount).toEqual({ total: 4, unseen: 1 });

    const foreign = await ask<{ markNotificationAsSeen: null }>(
      MARK,
      { id: GRACE_INBOX_HOME.uuid },
      NEWCOMER.sessionToken,
    );
    // Comparing the whole body also shows that there is no errors field: another learner's entry
    // is answered exactly like the unknown id below.
    expect(foreign).toEqual({ data: { markNotificationAsSeen: null } });
    expect((await ask<{ markNotificationAsSeen: null }>(MARK, { id: 'no-such-entry' })).data).toEqual({
      markNotificationAsSeen: null,
    });
  });
});

describe('an opened push message', () => {
  it('is kept with the learner who reported it', async () => {
    const answer = await ask(
      `mutation ($deliveryId: String!, $deviceId: String!, $timestamp: Date!) {
        reportNotificationOpened(deliveryId: $deliveryId, deviceId: $deviceId, timestamp: $timestamp) { _ }
      }`,
      { deliveryId: 'delivery-1', deviceId: 'delivery-token-1', timestamp: '2027-01-10T12:00:00.000Z' },
    );
    // The mutation has nothing to tell, so its single field is null; what was stored has to be
    // read from the state.
    expect(answer).toEqual({ data: { reportNotificationOpened: { _: null } } });
    const { state } = (await (await server.control('GET', '/state')).json()) as {
      state: { openedNotificationReports: OpenedNotificationReport[] };
    };
    // The learner is not among the variables sent, so learnerId can only come from the bearer
    // token.
    expect(state.openedNotificationReports).toEqual([
      {
        learnerId: GRACE.id,
        deliveryId: 'delivery-1',
        deviceId: 'delivery-token-1',
        timestamp: '2027-01-10T12:00:00.000Z',
      },
    ]);
  });
});

describe('the reminder time', () => {
  // Sends the reminder time alone, which lets the test see whether the other settings survive.
  const SET = `mutation ($newTime: DailyReminderTimeInput) {
    setUserSetting(settings: { dailyReminderTime: $newTime }) { id hasSeenOnboarding dailyReminderTime { hour minute timezone } }
  }`;
  type SetAnswer = {
    setUserSetting: {
      hasSeenOnboarding: boolean;
      dailyReminderTime: { hour: number; minute: number; timezone: number };
    };
  };

  it("answers the learner's time with its offset as minutes, and keeps a new one, leaving the rest", async () => {
    const before = await ask<{ me: { dailyReminderTime: unknown } }>(
      'query { me { dailyReminderTime { hour minute timezone } } }',
    );
    // The timezone is an offset in minutes, so 60 is one hour.
    expect(before.data?.me.dailyReminderTime).toEqual({ hour: 19, minute: 30, timezone: 60 });
    const saved = await ask<SetAnswer>(SET, { newTime: { hour: 7, minute: 5, timezone: -300 } });
    // The value hasSeenOnboarding was not sent, so finding it still true shows that the save
    // merged the new time into the settings.
    expect(saved.data?.setUserSetting).toMatchObject({
      hasSeenOnboarding: true,
      dailyReminderTime: { hour: 7, minute: 5, timezone: -300 },
    });
    const none = await ask<{ me: { dailyReminderTime: unknown } }>(
      'query { me { dailyReminderTime { hour } } }',
      {},
      NEWCOMER.sessionToken,
    );
    // A learner without a reminder answers null for the whole object, not an object with empty
    // fields.
    expect(none.data?.me.dailyReminderTime).toBeNull();
  });

  // Most rows sit one step outside the allowed range: hour 24, minute 60, hour -1, and offsets of
  // 841 and -841 against a limit of 840 minutes, which is 14 hours.
  it.each([
    ['hour 24', { hour: 24, minute: 0, timezone: 60 }],
    ['minute 60', { hour: 8, minute: 60, timezone: 60 }],
    ['a negative hour', { hour: -1, minute: 0, timezone: 60 }],
    ['an offset past 840', { hour: 8, minute: 0, timezone: 841 }],
    ['an offset before -840', { hour: 8, minute: 0, timezone: -841 }],
  ])('refuses %s with a 422 and keeps the time', async (_case, newTime) => {
    const refused = await ask<SetAnswer>(SET, { newTime });
    expect(refused.errors?.[0]?.extensions?.status).toBe(422);
    // Reads the time again in a new request, because a refusal alone would not show that nothing
    // was written before it.
    const after = await ask<{ me: { dailyReminderTime: unknown } }>(
      'query { me { dailyReminderTime { hour minute timezone } } }',
    );
    expect(after.data?.me.dailyReminderTime).toEqual({ hour: 19, minute: 30, timezone: 60 });
  });
});
