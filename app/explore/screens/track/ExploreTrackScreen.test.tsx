/*
 * Opens the track page through the store's navigation actions with a mocked Apollo client, then
 * checks what is drawn and which operations were sent. Small builders make a track, its version
 * and its courses, each taking overrides; answer wraps them into a query response and open starts
 * the screens with the given responses. The module mocks read two shared objects, so open must set
 * the client before the screens start, and the reports must be emptied before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EXPLORE_COURSE_UPDATE_TRACK,
  EXPLORE_TRACK_CONTINUE,
  EXPLORE_TRACK_DISMISS_UPDATE,
  EXPLORE_TRACK_ENROLL,
  EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD,
  EXPLORE_TRACK_UPDATE,
  TRACK_DETAILS_DESCRIPTION_TOGGLE,
} from 'app/analytics/trackingIds';
import { ENROLL_IN_VORRIN_TRACK_MUTATION } from 'app/explore/trackEnrollment/enrollInVorrinTrack';
import { TRACK_QUERY } from 'app/explore/trackEnrollment/trackQuery';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { EXPLORE_TRACK_SCREEN, SETTINGS_SCREEN } from 'app/navigation/screenNames';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import type { ReportedError } from 'test/handleErrorReports';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { setWindowSize } from 'test/windowSize';

// Some finds here wait up to 5 seconds, which is also Vitest's default limit for a whole test;
// without more room a test would time out before its find could say what was missing.
vi.setConfig({ testTimeout: 20_000 });
// Some tests compare the full list of operations, so queries sent by a home screen would upset
// them.
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));

// The screen's query and the mutations sent outside it go to the one client, as in the app.
const apollo = vi.hoisted(() => ({ client: undefined as unknown }));
// The client is read when the loader is called, not when the mock is set up, so each test can put
// its own client there.
vi.mock('app/http/apolloClientLoader', () => ({ loadApolloClient: () => Promise.resolve(apollo.client) }));

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary const would not be set
 * yet. The recorder is handed this very array, so it has to be emptied in place and not replaced.
 */
const reports = vi.hoisted(() => [] as ReportedError[]);
vi.mock('app/errorHandling/handleError', async (importOriginal) =>
  (await import('test/handleErrorReports')).recordingHandleError(importOriginal, reports),
);

/**
 * Shared by the track builder, the default query variables and the mutation answers; given as
 * lastTrackId, it makes the learner enrolled in this track.
 */
const TRACK_ID = 17;
/**
 * The entry and its course get different ids, so the two cannot be confused: course 744 sits in
 * entry 7440. The overrides go into the course, not into the entry around it.
 */
const courseItem = (id: number, overrides: object = {}) => ({
  __typename: 'VorrinTrackContentCourse',
  id: id * 10,
  contentType: 'Course',
  contentId: id,
  course: {
    id,
    title: `Course ${id}`,
    shortDescription: 'A course.',
    mobileEnabled: true,
    progress: { completionRate: 0, completed: false, lastActiveAt: null },
    ...overrides,
  },
});
/**
 * The entry is still listed but its course is null, which is how an archived course reaches the
 * page.
 */
const ARCHIVED = {
  __typename: 'VorrinTrackContentCourse',
  id: 990,
  contentType: 'Course',
  contentId: 7990,
  course: null,
};

/**
 * Overrides replace whole fields: a given trackContent takes the place of both courses and is not
 * added to them.
 */
const version = (overrides: object = {}) => ({
  id: 171,
  titleWithSubtitle: 'SQL Reporting',
  shortDescription: 'Report with SQL.',
  time_needed: '12 hours',
  xp: 2400,
  technology: { id: 3, key: 'SQL', name: 'SQL' },
  mobileAvailability: 'FULLY_AVAILABLE',
  versionNumber: 1,
  trackContent: [courseItem(744), courseItem(745)],
  ...overrides,
});

/**
 * The first overrides change the track, the second the learner's version of it. By default both
 * version numbers are 1, so no update is offered.
 */
const track = (overrides: object = {}, versionOverrides: object = {}) => ({
  id: TRACK_ID,
  slug: 'sql-reporting',
  custom: null,
  currentVersionNumber: 1,
  progress: { completionRate: 0, completed: false },
  currentVersion: { id: 171, changelog: null },
  trackVersionForUser: version(versionOverrides),
  ...overrides,
});

/**
 * The variables must equal those the screen sends, or the mock has no answer for it. A null
 * lastTrackId means the learner has no last enrolment.
 */
const answer = (
  given: object | null,
  variables: object = { trackId: TRACK_ID },
  lastTrackId: number | null = null,
): MockedResponse =>
  mockedAnswer(TRACK_QUERY, variables as Record<string, unknown>, {
    vorrinTrack: given,
    me: {
      id: 7,
      lastTrackEnrollment:
        lastTrackId === null ? null : { createdAt: '2024-01-01T00:00:00Z', trackId: lastTrackId, trackVersionId: 171 },
    },
  });

/**
 * Kept outside the tests so that the screens are unmounted even when a test fails halfway.
 */
let drawn: AuthScreens | undefined;
let client: ReturnType<typeof mockClient> | undefined;
beforeEach(() => {
  reports.length = 0;
  // A phone's width for each test; the test of widths changes it, and this puts it back.
  setWindowSize({ width: 390, height: 844 });
});
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

/**
 * The same client goes to the screens and to the mocked loader, so queries and mutations land in
 * one list in the order sent. This returns once the track screen is found, when the track itself
 * may still be loading; hence the findTrack that follows in the tests.
 */
async function open(params: object, answers: readonly MockedResponse[]) {
  client = mockClient(answers);
  apollo.client = client.client;
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: client.client });
  drawn = screens;
  await act(() => screens.store.dispatch(navigateAction(SETTINGS_SCREEN, undefined as never)));
  await act(() => screens.store.dispatch(navigateAction(EXPLORE_TRACK_SCREEN, params as never)));
  await findScreen(EXPLORE_TRACK_SCREEN);
  return screens;
}

/**
 * The title comes from the loaded version, so this heading appears only after the query is
 * answered.
 */
const findTrack = (title = 'SQL Reporting') => screen.findByRole('heading', { name: title }, { timeout: 5_000 });
/**
 * Lets 30 ms of real time pass inside act, so that answers and state changes following a tap are
 * applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
// The bar's button, whichever its tracking id and label.
const floaterButton = () =>
  screen.queryAllByTestId(new RegExp(`^(${EXPLORE_TRACK_CONTINUE}|${EXPLORE_TRACK_ENROLL})(/|$)`))[0] ?? null;
/**
 * Without a button this is undefined in spite of the cast, so use it only where the bar is
 * expected.
 */
const floater = () => floaterButton()?.parentElement as HTMLElement;

describe('the track page query and its bar', () => {
  // The route carries no id, so the enrolment can only be matched against the id in the answer.
  // The test id is the bare tracking id, without the "/17" seen when the page is opened by id.
  it('by slug asks with the slug, counts the learner enrolled by the loaded id and labels no tap', async () => {
    await open({ trackSlug: 'sql-reporting' }, [answer(track(), { trackSlug: 'sql-reporting' }, TRACK_ID)]);
    await findTrack();
    expect(client?.requests).toEqual([
      { operationName: 'VorrinTrackQuery', variables: { trackSlug: 'sql-reporting' } },
    ]);
    expect(floaterButton()).toHaveAttribute('data-testid', EXPLORE_TRACK_CONTINUE);
  });

  // The last column lists the operations expected after a tap. Its length less one is the number
  // of enrolments: 1 for a learner not yet enrolled, 0 for one who is.
  it.each([
    ['not enrolled', null, EXPLORE_TRACK_ENROLL, ['VorrinTrackQuery', 'enrollInVorrinTrack']],
    ['enrolled in this track', TRACK_ID, EXPLORE_TRACK_CONTINUE, ['VorrinTrackQuery']],
  ])('without progress, %s: "Start learning", "Enroll in Track"', async (_case, lastTrackId, trackingId, sent) => {
    await open({ trackId: TRACK_ID }, [
      answer(track(), { trackId: TRACK_ID }, lastTrackId),
      mockedAnswer(
        ENROLL_IN_VORRIN_TRACK_MUTATION,
        { trackId: TRACK_ID, includeTrackData: false },
        {
          enrollInTrack: {
            id: 7,
            lastTrackEnrollment: { createdAt: '2024-02-01T00:00:00Z', trackId: TRACK_ID, trackVersionId: 171 },
          },
        },
      ),
    ]);
    await findTrack();
    // textContent joins the bar's texts with nothing between them and keeps the line break inside
    // the first.
    expect(floater().textContent).toBe('Start\nlearningEnroll in Track');
    expect(screen.getByTestId(`${trackingId}/${TRACK_ID}`)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`${trackingId}/${TRACK_ID}`));
    await settle();
    await settle();
    // The slice leaves room for operations that follow the enrolment; the filter below counts
    // enrolments over the whole list.
    expect(client?.operations.slice(0, sent.length)).toEqual(sent);
    expect(client?.operations.filter((name) => name === 'enrollInVorrinTrack').length).toBe(sent.length - 1);
  });

  // The course's rate of 0.25 shows as 25%, joined straight onto "Course 745", which reads "Course
  // 74525%". In the second row neither course has a lastActiveAt, so the bar falls back to its
  // general text.
  it.each([
    [
      'a last active course',
      courseItem(745, { progress: { completionRate: 0.25, completed: false, lastActiveAt: '2024-03-01T00:00:00Z' } }),
      'Course 74525%',
    ],
    ['no last active course', courseItem(745), 'Start\nlearning'],
  ])('with progress and %s: the bar names it, the play icon alone', async (_case, item, text) => {
    await open({ trackId: TRACK_ID }, [
      answer(track({ progress: { completionRate: 0.1, completed: false } }, { trackContent: [courseItem(744), item] })),
    ]);
    await findTrack();
    expect(floater().textContent?.trim()).toBe(text);
    // The button shows an icon and no text, so its name has to come from an accessibility label.
    expect(floaterButton()).toHaveAccessibleName('Continue');
  });

  // The flags are banner, badge and bar. A partly available track keeps its bar and gains the
  // banner; one that is not available has the badge and no bar.
  it.each([
    ['FULLY_AVAILABLE', false, false, true],
    ['PARTIALLY_AVAILABLE', true, false, true],
    ['NOT_AVAILABLE', false, true, false],
  ])('%s: banner %s, large badge %s, bar %s', async (availability, banner, badge, bar) => {
    await open({ trackId: TRACK_ID }, [answer(track({}, { mobileAvailability: availability }))]);
    await findTrack();
    expect(screen.queryByText('Some courses in this track are not available on mobile yet.') !== null).toBe(banner);
    expect(screen.queryByText('DESKTOP ONLY') !== null).toBe(badge);
    expect(floaterButton() !== null).toBe(bar);
  });
});

describe('the header of the track page', () => {
  it('of an organisation: "Organization track" and no test card', async () => {
    await open({ trackId: TRACK_ID }, [answer(track({ custom: true }))]);
    await findTrack();
    expect(screen.getByRole('heading', { name: 'Organization track' })).toBeInTheDocument();
    expect(screen.queryByTestId(EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD)).toBeNull();
  });

  it.each([
    [null, null],
    [12345, '+12,345XP'],
  ])('XP %j gives the tag %j', async (xp, tag) => {
    await open({ trackId: TRACK_ID }, [answer(track({}, { xp }))]);
    await findTrack();
    expect(screen.getByRole('heading', { name: 'Track' })).toBeInTheDocument();
    expect(screen.getByTestId(EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD)).toBeInTheDocument();
    // The fallback to null lets one comparison serve both rows, with a missing tag read as null.
    expect(screen.queryByText(/XP$/)?.textContent ?? null).toBe(tag);
  });

  // 600 falls on the large side of the viewport choice and 400 on the small one. The description
  // is found in both cases, folded or not.
  it.each([
    [600, false],
    [400, true],
  ])('%i points wide: folded %s', async (width, folded) => {
    setWindowSize({ width, height: 844 });
    await open({ trackId: TRACK_ID }, [answer(track())]);
    await findTrack();
    expect(screen.queryByText('Read More') !== null).toBe(folded);
    if (folded) {
      fireEvent.click(screen.getByTestId(TRACK_DETAILS_DESCRIPTION_TOGGLE));
      await settle();
      expect(screen.queryByText('Read More')).toBeNull();
    }
    expect(screen.getByText('Report with SQL.')).toBeInTheDocument();
  });
});

describe('a newer version of the track', () => {
  // The learner has version 3 of a track now at 4, so an update is offered. The archived entry
  // adds a second update button, on its own card.
  const older = (changelog: string | null = null) =>
    track(
      { currentVersionNumber: 4, currentVersion: { id: 174, changelog } },
      {
        versionNumber: 3,
        trackContent: [courseItem(744), ARCHIVED],
      },
    );
  // The answer carries the track under the same id, 17, so merging it into the cache changes the
  // record the page reads. The version goes from 171 to 174, and course 746 replaces the archived
  // one.
  const updated = {
    enrollInTrack: {
      id: 7,
      lastTrackEnrollment: {
        createdAt: '2024-02-01T00:00:00Z',
        trackId: TRACK_ID,
        trackVersionId: 174,
        vorrinTrack: track(
          { currentVersionNumber: 4, currentVersion: { id: 174, changelog: null } },
          {
            id: 174,
            versionNumber: 4,
            trackContent: [courseItem(744), courseItem(746)],
          },
        ),
      },
    },
  };
  // includeTrackData is true for an update and false for a plain enrolment; the mock must match it
  // to answer.
  const updateAnswer = (given: Record<string, unknown> | Error, delay = 50) =>
    mockedAnswer(ENROLL_IN_VORRIN_TRACK_MUTATION, { trackId: TRACK_ID, includeTrackData: true }, given, { delay });

  // Null and an empty changelog must read alike, with no stray space before the line break.
  it.each([
    [null, 'We have been improving this track for you.\nI have more questions'],
    ['', 'We have been improving this track for you.\nI have more questions'],
    ['New SQL courses.', 'We have been improving this track for you. New SQL courses.\nI have more questions'],
  ])('with the changelog %j reads %j', async (changelog, text) => {
    await open({ trackId: TRACK_ID }, [answer(older(changelog))]);
    await findTrack();
    const card = screen.getByText('What’s new?').parentElement as HTMLElement;
    expect(within(card).getByText(/^We have been/).textContent).toBe(text);
  });

  it('Dismiss hides the card and keeps the badge', async () => {
    await open({ trackId: TRACK_ID }, [answer(older())]);
    await findTrack();
    // One badge lies over the picture and the other belongs to the card, so dismissing takes the
    // count from 2 to 1.
    expect(screen.getAllByText('TRACK UPDATE AVAILABLE')).toHaveLength(2);
    fireEvent.click(screen.getByTestId(EXPLORE_TRACK_DISMISS_UPDATE));
    await settle();
    expect(screen.queryByText('What’s new?')).toBeNull();
    expect(screen.getAllByText('TRACK UPDATE AVAILABLE')).toHaveLength(1);
  });

  it('Update spins the bar, the card and the archived course, then shows the new version through the cache', async () => {
    // The answer is held back for a second so that the busy state can be seen; the find for course
    // 746 waits up to 3 seconds to outlast it.
    await open({ trackId: TRACK_ID }, [answer(older(), { trackId: TRACK_ID }, TRACK_ID), updateAnswer(updated, 1_000)]);
    await findTrack();
    fireEvent.click(screen.getByTestId(EXPLORE_TRACK_UPDATE));
    // A busy button is no longer pressable, and drops its tracked test id: found by its name.
    const busy = () => screen.getAllByRole('button', { busy: true }).map((button) => button.textContent);
    // In page order these are the update card, the archived course's card and the bar, all busy
    // during the one update.
    await vi.waitFor(() => expect(busy()).toEqual(['Update Track', 'Update Track', 'Enroll in Track']));
    await screen.findByText('Course 746', {}, { timeout: 3_000 });
    expect(screen.queryByText('TRACK UPDATE AVAILABLE')).toBeNull();
    expect(screen.queryByTestId(EXPLORE_COURSE_UPDATE_TRACK)).toBeNull();
    // The exact list proves that the track was not queried again: the new version came with the
    // mutation's answer.
    expect(client?.operations).toEqual(['VorrinTrackQuery', 'enrollInVorrinTrack']);
  });

  it('a failed update stops the spinner, keeps the card and is reported without an alert', async () => {
    await open({ trackId: TRACK_ID }, [answer(older()), updateAnswer(new Error('offline'))]);
    await findTrack();
    fireEvent.click(screen.getByTestId(EXPLORE_TRACK_UPDATE));
    // The failure arrives after the mock's delay, so the report is waited for; the comparison
    // below also requires that there is just one.
    await vi.waitFor(() => expect(reports.some((report) => report.handler === 'updateTrack')).toBe(true));
    expect(reports.filter((report) => report.handler === 'updateTrack')).toEqual([
      expect.objectContaining({ canShowAlert: false }),
    ]);
    expect(screen.getByTestId(EXPLORE_TRACK_UPDATE)).not.toHaveAttribute('aria-busy', 'true');
    expect(screen.getByText('What’s new?')).toBeInTheDocument();
  });
});

describe('a track page without its track', () => {
  // The first row mocks no answer, as there is nothing to ask for. A missing track and missing
  // parameters end in the same text, a failed load in another.
  it.each([
    ['neither id nor slug', {}, [], 'This cannot be displayed'],
    ['an unknown track', { trackId: 404 }, [answer(null, { trackId: 404 })], 'This cannot be displayed'],
    [
      'a failed load',
      { trackId: TRACK_ID },
      [mockedAnswer(TRACK_QUERY, { trackId: TRACK_ID }, new Error('offline'))],
      'Failed to load',
    ],
  ])('%s', async (_case, params, answers, text) => {
    await open(params, answers);
    await screen.findByText(text, {}, { timeout: 5_000 });
    expect(floaterButton()).toBeNull();
    if (_case === 'neither id nor slug') {
      // Looks for this report among any others, so further reports do not fail the test.
      expect(reports).toContainEqual(
        expect.objectContaining({ message: 'Navigated to a track screen without id or slug', canShowAlert: false }),
      );
    }
  });
});
