/*
 * Sends the catalogue's actions through a whole store and checks what the slice then holds, what
 * its selectors give, and what is left after a restart or a logout. The first group covers the
 * list of content seen last: its limit of five, its order and what counts as the same content. The
 * second covers the single marks, damaged stored lists and persistence. A restart is played by
 * starting a second store on the same fake storage. Timers and clock are faked around each test,
 * so a time stamp can be compared to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { persistedRecord, readPersistedRecord, settle, startStore } from 'test/storeHarness';
import {
  chooseCourse,
  chooseTrack,
  contentSeen,
  dismissCallout,
  firstLessonCompleted,
  firstNonVideoExerciseCompleted,
  homeNewContentBannerDismissed,
  setHomeScreenToast,
  splitCardTapped,
} from './exploreActionCreators';
import { HOME_SCREEN_TOAST_MY_LIBRARY } from './exploreConstants';
import { initialExploreState } from './exploreReducer';
import { getHomeNewContentBannerLastDismissedAt, getLastSeenContentIds } from './exploreSelectors';
import type { LastSeenRecord } from './exploreTypes';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The padding turns minute 3 into 10:03. Minutes run from 0 to 59; a higher number gives no valid
 * time.
 */
const seenAt = (minute: number) => `2024-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
const course = (id: number, minute = 0): LastSeenRecord => ({ contentType: 'course', id, lastSeenAt: seenAt(minute) });
const pool = (id: number, minute = 0): LastSeenRecord => ({ contentType: 'practice', id, lastSeenAt: seenAt(minute) });
const track = (id: number, minute = 0): LastSeenRecord => ({ contentType: 'track', id, lastSeenAt: seenAt(minute) });
/**
 * A competition is known by its slug and carries no id, unlike the other three kinds.
 */
const competition = (slug: string, minute = 0): LastSeenRecord => ({
  contentType: 'competition',
  slug,
  lastSeenAt: seenAt(minute),
});

/** The slice's fields without the persistence layer's own. */
function exploreOf(state: { explore: object }) {
  const { _persist: _ignored, ...fields } = state.explore as Record<string, unknown>;
  return fields;
}

describe('the content seen last', () => {
  // A row gives the title, the records in the order they are seen, and the list expected after the
  // last one. In the first row six records meet the limit of five, so course 1 falls out. In the
  // last row course 3 comes twice; its old entry does not count against the limit, so courses 5,
  // 4, 2 and 1 all stay. Sameness goes by kind and id, or by kind and slug for competitions, which
  // is why an id of 'spring' does not replace a slug of 'spring'.
  it.each<[string, LastSeenRecord[], LastSeenRecord[]]>([
    [
      'keeps five, newest first, and drops the oldest for a sixth',
      [course(1, 1), course(2, 2), pool(3, 3), track(4, 4), competition('a', 5), course(6, 6)],
      [course(6, 6), competition('a', 5), track(4, 4), pool(3, 3), course(2, 2)],
    ],
    [
      'moves content seen again to the front, once',
      [course(1, 1), course(2, 2), course(1, 3)],
      [course(1, 3), course(2, 2)],
    ],
    ['keeps a course and a pool of the same id apart', [course(5, 1), pool(5, 2)], [pool(5, 2), course(5, 1)]],
    [
      'takes two competitions of one slug as the same',
      [competition('spring', 1), competition('autumn', 2), competition('spring', 3)],
      [competition('spring', 3), competition('autumn', 2)],
    ],
    [
      'keeps a stored competition when a record of its kind comes without a slug',
      [competition('spring', 1), { contentType: 'competition', id: 'spring', lastSeenAt: seenAt(2) } as never],
      [{ contentType: 'competition', id: 'spring', lastSeenAt: seenAt(2) } as never, competition('spring', 1)],
    ],
    [
      'frees the slot of content seen again, so the oldest of six stays',
      [course(1, 1), course(2, 2), course(3, 3), course(4, 4), course(5, 5), course(3, 6)],
      [course(3, 6), course(5, 5), course(4, 4), course(2, 2), course(1, 1)],
    ],
  ])('%s', async (_case, seen, expected) => {
    const { store } = await startStore();
    // The records go in one after another, and their minutes rise in the same order, so the last
    // one dispatched is also the newest.
    await store.dispatch(seen.map(contentSeen));
    expect(store.getState().explore.lastSeenContent).toEqual(expected);
  });

  it('gives the ids by kind, newest first, for the recently-viewed query', async () => {
    const { store } = await startStore();
    await store.dispatch([course(7, 1), pool(301, 2), competition('spring', 3)].map(contentSeen));
    const ids = getLastSeenContentIds(store.getState());
    // A kind with nothing seen gives an empty list, not a missing field.
    expect(ids).toEqual({
      vorrinCoursesIds: [7],
      vorrinTracksIds: [],
      poolsIds: [301],
      competitionsSlugs: ['spring'],
    });
    // Changes another field of the same slice. toBe then compares identity: the selector has to
    // return the very same object while the content seen is unchanged, and a rebuilt object with
    // equal ids would fail.
    await store.dispatch(firstLessonCompleted());
    expect(getLastSeenContentIds(store.getState())).toBe(ids);
  });
});

describe('the marks of the catalogue slice', () => {
  it('appends a split card or callout each time, the same id twice', async () => {
    const { store } = await startStore();
    await store.dispatch([
      splitCardTapped({ cardId: 'bottom-card' }),
      splitCardTapped({ cardId: 'bottom-card' }),
      dismissCallout({ id: 'streak-callout' }),
      dismissCallout({ id: 'practice-callout' }),
    ]);
    // toMatchObject ignores fields that are not named but compares arrays in full, so a merged
    // duplicate would fail here.
    expect(store.getState().explore).toMatchObject({
      tappedSplitCardIds: ['bottom-card', 'bottom-card'],
      dismissedCalloutIds: ['streak-callout', 'practice-callout'],
    });
  });

  it('sets and clears the chosen track and course and the pending toast', async () => {
    const { store } = await startStore();
    await store.dispatch([chooseTrack(12), chooseCourse(735), setHomeScreenToast(HOME_SCREEN_TOAST_MY_LIBRARY)]);
    expect(store.getState().explore).toMatchObject({ trackId: 12, chosenCourseId: 735, homeScreenToast: 'my-library' });

    // The track is cleared by leaving the argument out, the course and the toast by passing null.
    await store.dispatch([chooseTrack(), chooseCourse(null), setHomeScreenToast(null)]);
    expect(store.getState().explore).toMatchObject({ trackId: null, chosenCourseId: null, homeScreenToast: null });
  });

  it('notes the first lesson, the first exercise that is no video, and when the banner was dismissed', async () => {
    // With its offset of one hour this is 00:30:00.250 in UTC, so the expected string shows that
    // the mark is kept in UTC with its milliseconds. Setting the clock relies on the fake timers
    // from beforeEach.
    vi.setSystemTime(new Date('2024-03-31T01:30:00.250+01:00'));
    const { store } = await startStore();
    expect(getHomeNewContentBannerLastDismissedAt(store.getState())).toBeUndefined();

    await store.dispatch([firstLessonCompleted(), firstNonVideoExerciseCompleted(), homeNewContentBannerDismissed()]);
    expect(store.getState().explore).toMatchObject({
      firstLessonCompleted: true,
      firstNonVideoExerciseCompleted: true,
      homeNewContentBannerLastDismissedAt: '2024-03-31T00:30:00.250Z',
    });
    // The slice keeps the time as a string; the selector gives it as a Date, or undefined as long
    // as nothing was dismissed.
    expect(getHomeNewContentBannerLastDismissedAt(store.getState())).toEqual(new Date('2024-03-31T00:30:00.250Z'));
  });

  it('starts a list afresh where a stored record holds none', async () => {
    const damaged = { ...initialExploreState, lastSeenContent: null, dismissedCalloutIds: { 0: 'streak' } };
    // Stored under the current version 22, so no migration step rewrites the damaged fields before
    // the actions below meet them.
    fakes.storage.entries.set('persist:@EXPLORE', persistedRecord(damaged, 22));
    const { store } = await startStore();
    await store.dispatch([contentSeen(course(7)), dismissCallout({ id: 'practice-callout' })]);
    // Neither null nor the object with key 0 can be added to as a list, so each list holds just
    // the new entry and 'streak' is not carried over.
    expect(store.getState().explore).toMatchObject({
      lastSeenContent: [course(7)],
      dismissedCalloutIds: ['practice-callout'],
    });
  });

  it('keeps every mark over a restart, and only the callouts and the first exercise over a logout', async () => {
    const first = await startStore();
    // Nine actions for nine different fields, so a field that is not stored, or is wrongly kept at
    // logout, shows up in the comparison.
    const marks = [
      chooseTrack(12),
      chooseCourse(735),
      contentSeen(course(735)),
      splitCardTapped({ cardId: 'bottom-card' }),
      dismissCallout({ id: 'streak-callout' }),
      firstLessonCompleted(),
      firstNonVideoExerciseCompleted(),
      setHomeScreenToast(HOME_SCREEN_TOAST_MY_LIBRARY),
      homeNewContentBannerDismissed(),
    ];
    await first.store.dispatch(marks);
    const kept = exploreOf(first.store.getState());
    // Gives the store time to write its record. The check below and the second start both read
    // what was written.
    await settle();
    // The version has to equal the last migration step, so it moves whenever a step is added.
    expect(readPersistedRecord(fakes.storage.entries.get('persist:@EXPLORE'))?._persist).toEqual({
      version: 22,
      rehydrated: true,
    });

    const second = await startStore();
    expect(exploreOf(second.store.getState())).toEqual(kept);
    await second.store.dispatch({ type: 'LOGOUT', payload: {} });
    // Of the nine marks two outlive the logout; the other seven go back to their initial values,
    // such as the track chosen as 12.
    expect(exploreOf(second.store.getState())).toEqual({
      ...initialExploreState,
      dismissedCalloutIds: ['streak-callout'],
      firstNonVideoExerciseCompleted: true,
    });
  });
});
