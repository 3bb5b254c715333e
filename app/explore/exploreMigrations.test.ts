/*
 * Checks that a catalogue record of every earlier version comes back in the current shape when a
 * store starts. Each table row puts a record and its version number into the fake storage, starts
 * a store on it and compares the restored slice with the expected fields, so the migration steps
 * run as part of the start and are not called directly. The V records build on one another as the
 * versions did, and the KEPT records gather what survives of them. Many sample values differ from
 * what the steps write, so a step run on a record already past it shows up as a lost value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { persistedRecord, startStore } from 'test/storeHarness';
import { initialExploreState } from './exploreReducer';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

const EXPLORE_RECORD = 'persist:@EXPLORE';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** What the chain makes of a record that carries nothing but its track: two fields nothing reads any more too. */
const FROM_AN_EARLY_VERSION = {
  ...initialExploreState,
  trackId: 4,
  firstLessonCompleted: true,
  lastSeenCourses: [],
  firstExerciseCompleted: false,
};

/**
 * The id doubles as the month, so it must be one digit from 1 to 9: seen(7) gives
 * 2021-07-01T08:00:00.000Z.
 */
const seen = (id: number) => ({ id, lastSeenAt: `2021-0${id}-01T08:00:00.000Z` });
const SEEN_COMPETITION = { contentType: 'competition', slug: 'spring', lastSeenAt: '2022-01-01T08:00:00.000Z' };

/**
 * Returns a copy, so V15 stays whole for its own row after V17 is cut from it. A name the record
 * lacks is ignored.
 */
function without(record: Record<string, unknown>, ...names: string[]) {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
}

// A learner's record as each version wrote it, with values that show what the later steps keep.
const V5 = { trackId: 4, lastLessonCompletedAt: '2018-05-01', hasJustCompletedLesson: true, hasCompletedSurvey: true };
const V7 = { trackId: 4, lastDailyLessonCompletedAt: '2018-07-01', completedLessonType: 'daily-lesson' };
/**
 * The card id is there twice to show that the list is kept as stored: step 8 would empty it, and
 * nothing may merge the duplicates.
 */
const V8 = { ...V7, hasCompletedSurvey: true, tappedSplitCardIds: ['card', 'card'] };
/**
 * Built on V7 and not on V8, because step 9 drops hasCompletedSurvey.
 */
const V10 = { ...V7, tappedSplitCardIds: ['card', 'card'], dismissedCalloutIds: ['streak'] };
const V11 = { ...V10, lastSeenCourses: [seen(7), seen(3)] };
/**
 * Differs from what step 12 derives from lastSeenCourses, which is courses 7 and 3: if that step
 * ran on this record, the competition would be gone.
 */
const V12 = { ...V11, lastSeenContent: [SEEN_COMPETITION, { ...seen(7), contentType: 'course' }] };
/**
 * Step 13 writes true, so this false survives only if a version 13 record skips that step.
 */
const V13 = { ...V12, firstLessonCompleted: false };
const V15 = {
  ...V13,
  continueLearningTaps: 3,
  practiceTaps: 2,
  homeScreenToast: 'course-done',
  firstExerciseCompleted: true,
};
const V17 = without(V15, 'lastDailyLessonCompletedAt', 'completedLessonType');
/**
 * firstExerciseCompleted is true here, so running step 18 again would turn this false into true.
 */
const V18 = { ...V17, firstNonVideoExerciseCompleted: false };
const V20 = without({ ...V18, chosenCourseId: 735 }, 'continueLearningTaps', 'practiceTaps');

// What comes back of each: what the record held that the later steps keep.
const KEPT_8 = { ...FROM_AN_EARLY_VERSION, tappedSplitCardIds: ['card', 'card'] };
const KEPT_10 = { ...KEPT_8, dismissedCalloutIds: ['streak'] };
const KEPT_12 = { ...KEPT_10, lastSeenCourses: V11.lastSeenCourses, lastSeenContent: V12.lastSeenContent };
const KEPT_13 = { ...KEPT_12, firstLessonCompleted: false };
/**
 * Step 22 turns the stored 'course-done' into 'my-library'. The rows for versions 15 to 17 add
 * firstNonVideoExerciseCompleted themselves, since step 18 copies it from firstExerciseCompleted
 * and gives true.
 */
const KEPT_15 = { ...KEPT_13, homeScreenToast: 'my-library', firstExerciseCompleted: true };
const KEPT_18 = { ...KEPT_15, firstNonVideoExerciseCompleted: false };
const KEPT_19 = { ...KEPT_18, chosenCourseId: 735 };

/**
 * A row holds the test title, the stored version, the stored record and the expected slice. A
 * record of version n goes through steps n + 1 to 22; one without a version begins at step 0,
 * which sets trackId to null.
 */
const STORED_RECORDS: [string, number | undefined, Record<string, unknown>, Record<string, unknown>][] = [
  ['no version, which gains a track', undefined, { completedLessons: 3 }, { ...FROM_AN_EARLY_VERSION, trackId: null }],
  [
    '0, of which only the track is kept',
    0,
    { trackId: 4, lastLessonCompletedAt: '2018-01-01', dailyGoal: 5 },
    FROM_AN_EARLY_VERSION,
  ],
  ['1', 1, { trackId: 4 }, FROM_AN_EARLY_VERSION],
  ['2', 2, { trackId: 4, lastLessonCompletedAt: null }, FROM_AN_EARLY_VERSION],
  ['3', 3, { trackId: 4, lastLessonCompletedAt: '2018-03-01' }, FROM_AN_EARLY_VERSION],
  ['4', 4, without(V5, 'hasCompletedSurvey'), FROM_AN_EARLY_VERSION],
  ['5', 5, V5, FROM_AN_EARLY_VERSION],
  [
    '6',
    6,
    {
      trackId: 4,
      lastDailyLessonCompletedAt: '2018-06-01',
      hasJustCompletedDailyLesson: true,
      hasCompletedSurvey: true,
    },
    FROM_AN_EARLY_VERSION,
  ],
  ['7', 7, { ...V7, hasCompletedSurvey: true }, FROM_AN_EARLY_VERSION],
  ['8, with a split card tapped twice', 8, V8, KEPT_8],
  ['9', 9, without(V8, 'hasCompletedSurvey'), KEPT_8],
  ['10, with a dismissed callout', 10, V10, KEPT_10],
  [
    '11, whose courses seen become the content seen',
    11,
    V11,
    {
      ...KEPT_12,
      lastSeenContent: [
        { ...seen(7), contentType: 'course' },
        { ...seen(3), contentType: 'course' },
      ],
    },
  ],
  ['12, whose content seen stays as it is', 12, V12, KEPT_12],
  ['13, before its first lesson', 13, V13, KEPT_13],
  // The toast came with version 15, which writes the field as nothing: a version-14 record holds no toast yet.
  [
    '14, with a toast field that predates the toast',
    14,
    { ...V13, continueLearningTaps: 3, homeScreenToast: 'x' },
    KEPT_13,
  ],
  [
    '15, with a pending toast of an older kind and its first exercise done',
    15,
    V15,
    { ...KEPT_15, firstNonVideoExerciseCompleted: true },
  ],
  ['16', 16, without(V15, 'lastDailyLessonCompletedAt'), { ...KEPT_15, firstNonVideoExerciseCompleted: true }],
  [
    '17, whose first exercise counts as the first that is no video',
    17,
    V17,
    { ...KEPT_15, firstNonVideoExerciseCompleted: true },
  ],
  ['18, whose two first-exercise marks stay apart', 18, V18, KEPT_18],
  ['19, with a chosen course', 19, { ...V18, chosenCourseId: 735 }, KEPT_19],
  ['20', 20, V20, KEPT_19],
  [
    '21, with the banner dismissed',
    21,
    { ...V20, homeNewContentBannerLastDismissedAt: '2023-02-01T08:00:00.000Z' },
    { ...KEPT_19, homeNewContentBannerLastDismissedAt: '2023-02-01T08:00:00.000Z' },
  ],
];

/** The slice's fields without the persistence layer's own. */
async function restoredExplore() {
  const { store } = await startStore();
  const { _persist: _ignored, ...fields } = store.getState().explore as unknown as Record<string, unknown>;
  return fields;
}

describe('a catalogue record stored by an earlier version', () => {
  it.each(STORED_RECORDS)('restores from version %s with every current field', async (_case, version, stored, kept) => {
    // Has to be in storage before the store starts, because the record is read during the start.
    fakes.storage.entries.set(EXPLORE_RECORD, persistedRecord(stored, version));
    const restored = await restoredExplore();
    expect(restored).toEqual(kept);
    // toEqual treats a field that is undefined like one that is absent, so the presence of the
    // keys is checked separately.
    expect(Object.keys(restored)).toEqual(expect.arrayContaining(Object.keys(initialExploreState)));
  });

  it('of the current version is read unchanged, fields of older versions included', async () => {
    // Holds values that steps would overwrite: step 19 would set the chosen course 735 to null and
    // step 21 would clear the banner date. lastSeenCourses, which step 11 brought in, has to come
    // through as well.
    const stored = {
      ...initialExploreState,
      trackId: 9,
      tappedSplitCardIds: ['card'],
      dismissedCalloutIds: ['streak'],
      lastSeenContent: [{ contentType: 'practice', id: 301, lastSeenAt: '2024-01-01T08:00:00.000Z' }],
      firstLessonCompleted: false,
      homeScreenToast: 'my-library',
      firstNonVideoExerciseCompleted: true,
      chosenCourseId: 735,
      homeNewContentBannerLastDismissedAt: '2024-02-01T08:00:00.000Z',
      lastSeenCourses: [seen(7)],
    };
    // 22 is the last step of the chain. When a step is added this number has to rise with it, or
    // the record no longer counts as current.
    fakes.storage.entries.set(EXPLORE_RECORD, persistedRecord(stored, 22));
    expect(await restoredExplore()).toEqual(stored);
  });
});
