/**
 * The steps that bring a stored catalogue record of any earlier version to the current one. Each step takes the
 * record the step before it gave; a step that "adds" a field writes over one of that name.
 */
import type { MigrationTable, StoredRecord } from 'app/storage/migrations';
import { HOME_SCREEN_TOAST_MY_LIBRARY } from './homeScreenToast';

function without(record: StoredRecord, ...names: string[]): StoredRecord {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
}

/** Version 11 kept the courses seen last; version 12 made them the first records of every kind of content. */
function lastSeenContentOfCourses(lastSeenCourses: unknown): unknown[] {
  if (!Array.isArray(lastSeenCourses)) return [];
  return lastSeenCourses.map((course: unknown) => {
    const { id, lastSeenAt } = (typeof course === 'object' && course !== null ? course : {}) as StoredRecord;
    return { id, lastSeenAt, contentType: 'course' };
  });
}

/** The one field the early versions carry over; a record without it chose no track. */
const trackIdOf = (record: StoredRecord) => record.trackId ?? null;

export const exploreMigrations: MigrationTable = {
  0: (record) => ({ ...record, trackId: null }),
  1: (record) => ({ trackId: trackIdOf(record) }),
  2: (record) => ({ trackId: trackIdOf(record), lastLessonCompletedAt: null }),
  3: (record) => ({ trackId: trackIdOf(record), lastLessonCompletedAt: null }),
  4: (record) => ({ trackId: trackIdOf(record), lastLessonCompletedAt: null, hasJustCompletedLesson: false }),
  5: (record) => ({
    trackId: trackIdOf(record),
    lastLessonCompletedAt: null,
    hasJustCompletedLesson: false,
    hasCompletedSurvey: false,
  }),
  6: (record) => ({
    trackId: trackIdOf(record),
    lastDailyLessonCompletedAt: record.lastLessonCompletedAt,
    hasJustCompletedDailyLesson: record.hasJustCompletedLesson,
    hasCompletedSurvey: false,
  }),
  7: (record) => ({
    trackId: trackIdOf(record),
    lastDailyLessonCompletedAt: record.lastDailyLessonCompletedAt,
    completedLessonType: record.hasJustCompletedDailyLesson === true ? 'daily-lesson' : null,
    hasCompletedSurvey: record.hasCompletedSurvey,
  }),
  8: (record) => ({ ...record, tappedSplitCardIds: [] }),
  9: (record) => without(record, 'hasCompletedSurvey'),
  10: (record) => ({ ...record, dismissedCalloutIds: [] }),
  11: (record) => ({ ...record, lastSeenCourses: [] }),
  12: (record) => ({ ...record, lastSeenContent: lastSeenContentOfCourses(record.lastSeenCourses) }),
  // Learners who kept an older version have been learning for a while: they count as past their first lesson.
  13: (record) => ({ ...record, firstLessonCompleted: true }),
  14: (record) => ({ ...record, continueLearningTaps: 0, practiceTaps: 0 }),
  15: (record) => ({ ...record, homeScreenToast: null, firstExerciseCompleted: false }),
  16: (record) => without(record, 'lastDailyLessonCompletedAt'),
  17: (record) => without(record, 'completedLessonType'),
  18: (record) => ({ ...record, firstNonVideoExerciseCompleted: record.firstExerciseCompleted ?? false }),
  19: (record) => ({ ...record, chosenCourseId: null }),
  20: (record) => without(record, 'continueLearningTaps', 'practiceTaps'),
  21: (record) => ({ ...record, homeNewContentBannerLastDismissedAt: null }),
  // The toasts of earlier versions all pointed at what is now My Library.
  22: (record) => ({ ...record, homeScreenToast: record.homeScreenToast ? HOME_SCREEN_TOAST_MY_LIBRARY : null }),
};
