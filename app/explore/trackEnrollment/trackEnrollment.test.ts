/*
 * Runs the enrolment mutation and the thunks built on it against a mocked Apollo client and a real
 * store. Each test first calls answering with the canned answers, which puts a new client where
 * the mocked loader finds it, and only then imports or starts the code under test. The start of a
 * course is replaced by a recorder. Order is proved by counts: each recorded start or choice
 * carries the number of operations sent before it, so a step taken ahead of the enrolment would
 * show a lower number.
 */
import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from 'app/store';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { fakes } from 'test/fakes';
import { startStore } from 'test/storeHarness';
import { ENROLL_IN_VORRIN_TRACK_MUTATION } from './enrollInVorrinTrack';
import { TRACK_QUERY, type TrackQueryResult } from './trackQuery';
import type { TrackContentRecord, TrackRecord } from './trackTypes';

// Raises Vitest's limit of five seconds per test to twenty.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Vitest moves vi.mock calls above the imports, so state that their factories use has to be
 * created by vi.hoisted to exist in time.
 */
const apollo = vi.hoisted(() => ({
  client: undefined as ApolloClient<unknown> | undefined,
  operations: [] as string[],
}));
// The client is read when the loader is called, not when the mock is set up, so each test gets the
// one its own answering call installed.
vi.mock('app/http/apolloClientLoader', () => ({ loadApolloClient: () => Promise.resolve(apollo.client) }));

// The course start is the course player's; here it records which course it was asked for, and how many
// operations had been sent by then.
const started = vi.hoisted(() => [] as { courseId: number; operationsBefore: number }[]);
// The other exports stay real; only the course start is replaced.
vi.mock('app/vorrin/vorrinActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps the shape of a thunk creator: the record is made when the store runs the inner function,
  // so creating the thunk without dispatching it leaves no trace.
  startOrResumeVorrinCourse:
    ({ courseId }: { courseId: number }) =>
    async () => {
      started.push({ courseId, operationsBefore: apollo.operations.length });
    },
}));

let backend: MockClient;
/**
 * Call it before anything asks for the client. The operations array is shared with the mock
 * client, so its length grows as requests go out.
 */
function answering(answers: readonly MockedResponse[]): MockClient {
  backend = mockClient(answers);
  apollo.client = backend.client;
  apollo.operations = backend.operations;
  return backend;
}

afterEach(() => {
  // Emptied in place, because the mocked thunk holds on to this same array.
  started.length = 0;
});

const SQL_COURSE = { id: 744, title: 'Introduction to SQL', mobileEnabled: true };
const STATISTICS = { id: 741, title: 'Introduction to Statistics', mobileEnabled: true };

/**
 * The default contentId serves entries whose course is null and so has no id to give.
 */
const courseEntry = (id: number, course: object | null, contentId = 7990): TrackContentRecord =>
  ({ __typename: 'VorrinTrackContentCourse', id, contentType: 'Course', contentId, course }) as TrackContentRecord;

/**
 * The learner is on version 1 while the current one is 2. The second entry has no course, which
 * leaves SQL_COURSE as the only one that can be started.
 */
const TRACK_V1: TrackRecord = {
  id: 17,
  currentVersionNumber: 2,
  trackVersionForUser: {
    id: 171,
    versionNumber: 1,
    titleWithSubtitle: 'SQL Reporting Path',
    trackContent: [courseEntry(1711, SQL_COURSE, SQL_COURSE.id), courseEntry(1712, null)],
  },
};
/**
 * Same track id, but another version id and a second entry that now has its course, so a test can
 * tell which version is shown.
 */
const TRACK_V2: TrackRecord = {
  ...TRACK_V1,
  trackVersionForUser: {
    id: 172,
    versionNumber: 2,
    titleWithSubtitle: 'SQL Reporting Path',
    trackContent: [courseEntry(1721, SQL_COURSE, SQL_COURSE.id), courseEntry(1722, STATISTICS, STATISTICS.id)],
  },
};

const ENROLMENT_V1 = { createdAt: '2024-04-02T09:00:00.000Z', trackId: 17, trackVersionId: 171 };
const ENROLMENT_V2 = { createdAt: '2025-03-30T10:00:00.000Z', trackId: 17, trackVersionId: 172 };

const trackAnswer = () =>
  mockedAnswer(
    TRACK_QUERY,
    { trackId: 17 },
    { vorrinTrack: TRACK_V1, me: { id: 8, lastTrackEnrollment: ENROLMENT_V1 } },
  );

/**
 * The canned answer holds TRACK_V2 by default, even when includeTrackData is false.
 */
const enrolment = (variables: { trackId: number; includeTrackData: boolean }, track: TrackRecord | null = TRACK_V2) =>
  mockedAnswer(ENROLL_IN_VORRIN_TRACK_MUTATION, variables, {
    enrollInTrack: { id: 8, lastTrackEnrollment: { ...ENROLMENT_V2, vorrinTrack: track } },
  });

/** The backend refuses the enrolment, as it refuses a track it does not know. */
const refusedEnrolment = (variables: { trackId: number; includeTrackData: boolean }): MockedResponse => ({
  request: { query: ENROLL_IN_VORRIN_TRACK_MUTATION, variables },
  result: { errors: [{ message: 'Track not found', extensions: { status: 404 } }] },
});

describe('enrolling in a track', () => {
  it('sends includeTrackData false when not asked for the track, and its answer carries none', async () => {
    answering([enrolment({ trackId: 17, includeTrackData: false })]);
    const { enrollInVorrinTrack } = await import('./enrollInVorrinTrack');
    const { data } = await enrollInVorrinTrack({ trackId: 17 });
    expect(backend.requests).toEqual([
      { operationName: 'enrollInVorrinTrack', variables: { trackId: 17, includeTrackData: false } },
    ]);
    expect(data?.enrollInTrack?.lastTrackEnrollment).toEqual({ __typename: 'UserTrackEnrollment', ...ENROLMENT_V2 });
  });

  it("with the track's data, replaces the cached version and content: a watching track query shows them unasked", async () => {
    answering([trackAnswer(), enrolment({ trackId: 17, includeTrackData: true })]);
    const shown: TrackQueryResult[] = [];
    const watching = backend.client
      .watchQuery<TrackQueryResult>({ query: TRACK_QUERY, variables: { trackId: 17 } })
      .subscribe(({ data }) => shown.push(data));
    // Version 1 has to be on screen before the enrolment, otherwise seeing version 2 later would
    // not prove a replacement.
    await vi.waitFor(() => expect(shown.at(-1)?.vorrinTrack?.trackVersionForUser?.versionNumber).toBe(1));

    const { enrollInVorrinTrack } = await import('./enrollInVorrinTrack');
    await enrollInVorrinTrack({ trackId: 17, includeTrackData: true });

    await vi.waitFor(() => expect(shown.at(-1)?.vorrinTrack?.trackVersionForUser?.versionNumber).toBe(2));
    const latest = shown.at(-1);
    expect(latest?.vorrinTrack?.trackVersionForUser?.trackContent?.map((entry) => entry.course?.id)).toEqual([
      SQL_COURSE.id,
      STATISTICS.id,
    ]);
    expect(latest?.me?.lastTrackEnrollment).toMatchObject(ENROLMENT_V2);
    // The track query appears once, so version 2 reached the watcher from the mutation's answer
    // through the cache and not from a second fetch.
    expect(backend.operations).toEqual(['VorrinTrackQuery', 'enrollInVorrinTrack']);
    watching.unsubscribe();
  });
});

/** A fresh store, and the thunks of the same module instances. */
async function freshStore() {
  // Fake timers cover only the start of the store; the tests themselves run on real time.
  vi.useFakeTimers();
  const { store } = await startStore();
  vi.useRealTimers();
  return { store, ...(await import('./trackEnrollmentActions')) };
}

/**
 * The casts let thunks of differing types through and give back a promise to await.
 */
const dispatchOf = (store: AppStore) => (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<void>;

describe('enrolling, then starting or resuming the track', () => {
  it.each<[string, boolean, readonly MockedResponse[], string[]]>([
    ['enrolled already: no enrolment, straight to the start', true, [], []],
    [
      'not enrolled: the enrolment first, then the start',
      false,
      [enrolment({ trackId: 17, includeTrackData: false })],
      ['enrollInVorrinTrack'],
    ],
  ])('%s', async (_case, isEnrolledInThisTrack, answers, operations) => {
    answering(answers);
    const { store, enrollAndStartOrResumeVorrinTrack } = await freshStore();
    await dispatchOf(store)(enrollAndStartOrResumeVorrinTrack({ track: TRACK_V1, isEnrolledInThisTrack }));
    expect(backend.operations).toEqual(operations);
    // operationsBefore is 0 for the learner already enrolled and 1 otherwise, which shows that the
    // start waited for the enrolment.
    expect(started).toEqual([{ courseId: SQL_COURSE.id, operationsBefore: operations.length }]);
    expect(fakes.alert.shownAlerts).toEqual([]);
  });

  it('starts nothing when the enrolment is refused; the alert’s Try Again runs it all again, enrolment first', async () => {
    // Both answers match the same request and are used up in order: the first attempt is refused,
    // the second succeeds.
    answering([
      refusedEnrolment({ trackId: 17, includeTrackData: false }),
      enrolment({ trackId: 17, includeTrackData: false }),
    ]);
    const { store, enrollAndStartOrResumeVorrinTrack } = await freshStore();
    await dispatchOf(store)(enrollAndStartOrResumeVorrinTrack({ track: TRACK_V1, isEnrolledInThisTrack: false }));
    expect(started).toEqual([]);
    expect(fakes.alert.shownAlerts.map(({ buttons }) => buttons.map(({ text }) => text))).toEqual([
      ['View Troubleshooting Guide', 'Try Again', 'Back'],
    ]);

    fakes.alert.pressAlertButton('Try Again');
    // Pressing the button returns no promise to await, hence the polling. A count of 2 means the
    // start came after the second enrolment, not between the two.
    await vi.waitFor(() => expect(started).toEqual([{ courseId: SQL_COURSE.id, operationsBefore: 2 }]));
    expect(backend.operations).toEqual(['enrollInVorrinTrack', 'enrollInVorrinTrack']);
  });
});

describe('enrolling, then choosing the first course', () => {
  /** The explore slice's choices after each change of them, with the operations sent by then. */
  function recordChoices(store: AppStore) {
    const changes: { chosenCourseId: unknown; trackId: unknown; operationsBefore: number }[] = [];
    // Holds the state at the last recorded change. Subscribers run after dispatches that leave
    // both choices alone too, and the comparison skips those.
    let last = store.getState().explore;
    store.subscribe(() => {
      const { explore } = store.getState();
      if (explore.chosenCourseId === last.chosenCourseId && explore.trackId === last.trackId) return;
      last = explore;
      changes.push({
        chosenCourseId: explore.chosenCourseId,
        trackId: explore.trackId,
        operationsBefore: backend.operations.length,
      });
    });
    return changes;
  }

  it('chooses the course and then no track, once enrolled', async () => {
    answering([enrolment({ trackId: 11, includeTrackData: false })]);
    const { store, enrollAndChooseVorrinTrack } = await freshStore();
    const { chooseTrack } = await import('app/explore/exploreActionCreators');
    // A track is chosen beforehand so that its later reset to null is a visible change, and before
    // recording begins so that this choice is not listed.
    store.dispatch(chooseTrack(11));
    const changes = recordChoices(store);

    await dispatchOf(store)(enrollAndChooseVorrinTrack({ trackId: 11, courseToStart: 736 }));

    // Two separate changes are expected: the course is set while track 11 is still chosen, and
    // then the track is cleared. Both come after the one enrolment.
    expect(changes).toEqual([
      { chosenCourseId: 736, trackId: 11, operationsBefore: 1 },
      { chosenCourseId: 736, trackId: null, operationsBefore: 1 },
    ]);
  });

  it('chooses nothing when the enrolment is refused; the alert’s Try Again enrols and chooses', async () => {
    answering([
      refusedEnrolment({ trackId: 11, includeTrackData: false }),
      enrolment({ trackId: 11, includeTrackData: false }),
    ]);
    const { store, enrollAndChooseVorrinTrack } = await freshStore();
    const { chooseTrack } = await import('app/explore/exploreActionCreators');
    store.dispatch(chooseTrack(11));
    const changes = recordChoices(store);

    await dispatchOf(store)(enrollAndChooseVorrinTrack({ trackId: 11, courseToStart: 736 }));
    // A refusal leaves both choices as they were, so track 11 stays chosen and the retry starts
    // from the same state.
    expect(changes).toEqual([]);

    fakes.alert.pressAlertButton('Try Again');
    await vi.waitFor(() => expect(changes).toHaveLength(2));
    // The same two changes in the same order as without a refusal, now with both enrolment
    // attempts sent before them.
    expect(changes).toEqual([
      { chosenCourseId: 736, trackId: 11, operationsBefore: 2 },
      { chosenCourseId: 736, trackId: null, operationsBefore: 2 },
    ]);
    expect(backend.operations).toEqual(['enrollInVorrinTrack', 'enrollInVorrinTrack']);
  });
});
