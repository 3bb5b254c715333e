/**
 * What the catalogue, the home dashboard, the lesson modal and the content outline read of the catalogue's slice
 * and of the practice content: pools with their exercises, the content seen last, the course to resume, and the
 * order of a course's lessons and chapter practices. Pure functions of their arguments; derived values are
 * memoised on their inputs.
 */
import equal from 'fast-deep-equal';
import { denormalize } from 'normalizr';
import { createSelector } from 'reselect';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getPoolLoadingStates } from 'app/loading/loadingSelectors';
import { poolWithoutCourse } from 'app/practice/practiceSchemas';
import type { EntityId, PoolWithViews, PracticeExercise } from 'app/practice/practiceTypes';
import type { RootState } from 'app/store';
import { isNotNil } from 'app/utils/objectUtils';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { getNextSuggestedExercise, type ExerciseFQIDWithProgress } from 'app/vorrin/vorrinSelectors';
import { initialExploreState, type ExploreState } from './exploreReducer';
import type {
  ContentItem,
  CourseWithActivity,
  LastSeenContentIds,
  LessonFQID,
  OutlineCourse,
  OutlineExercise,
  OutlineLesson,
} from './exploreTypes';

interface WithExplore {
  explore?: ExploreState;
}

const exploreOf = (state: WithExplore): ExploreState => state.explore ?? initialExploreState;

export const getChosenCourseId = (state: WithExplore) => exploreOf(state).chosenCourseId;
export const getTappedSplitCardIds = (state: WithExplore) => exploreOf(state).tappedSplitCardIds;
export const getDismissedCalloutIds = (state: WithExplore) => exploreOf(state).dismissedCalloutIds;
export const getIsFirstLessonCompleted = (state: WithExplore) => exploreOf(state).firstLessonCompleted;
export const getIsFirstNonVideoExerciseCompleted = (state: WithExplore) =>
  exploreOf(state).firstNonVideoExerciseCompleted;
export const getLastSeenContent = (state: WithExplore) => exploreOf(state).lastSeenContent;
export const getHomeScreenToast = (state: WithExplore) => exploreOf(state).homeScreenToast;
export const getHomeNewContentBannerLastDismissedAtString = (state: WithExplore) =>
  exploreOf(state).homeNewContentBannerLastDismissedAt;

/**
 * When the new-content banner was last dismissed; nothing when it never was. A stored text that is no date stays an
 * invalid date: the banner was dismissed, and such a time is after no other, so it does not come back.
 */
export const getHomeNewContentBannerLastDismissedAt = createSelector(
  [getHomeNewContentBannerLastDismissedAtString],
  (text): Date | undefined => (text === null || text === undefined ? undefined : new Date(text)),
);

/** The ids of the content seen last, by kind, newest first; records of another kind are left out. */
export const getLastSeenContentIds = createSelector([getLastSeenContent], (records): LastSeenContentIds => {
  const ids: LastSeenContentIds = { vorrinCoursesIds: [], vorrinTracksIds: [], poolsIds: [], competitionsSlugs: [] };
  for (const record of Array.isArray(records) ? records : []) {
    switch (record.contentType) {
      case 'course':
        ids.vorrinCoursesIds.push(record.id);
        break;
      case 'practice':
        ids.poolsIds.push(record.id);
        break;
      case 'track':
        ids.vorrinTracksIds.push(record.id);
        break;
      case 'competition':
        ids.competitionsSlugs.push(record.slug);
        break;
      default:
        // A kind of a later version is not the recently-viewed query's to ask for.
        break;
    }
  }
  return ids;
});

/**
 * The pool with its views (exercise records with their assets) rebuilt from the practice content; nothing
 * without an id or when the pool is not stored. A view or asset id whose record is missing is left out.
 */
export function getPoolById(
  state: Pick<RootState, 'content'>,
  poolId: EntityId | null | undefined,
): PoolWithViews | undefined {
  if (poolId === null || poolId === undefined) return undefined;
  const pool = denormalize(poolId, poolWithoutCourse, state.content.entities) as PoolWithViews | null | undefined;
  if (pool === null || pool === undefined) return undefined;
  if (!Array.isArray(pool.views)) return pool;
  const views = pool.views
    .filter(isNotNil)
    .map((view: PracticeExercise) =>
      Array.isArray(view.assets) ? { ...view, assets: view.assets.filter(isNotNil) } : view,
    );
  return { ...pool, views };
}

export const getIsAnyPoolLoading = createSelector([getPoolLoadingStates], (pools) =>
  Object.values(pools).some((loading) => loading),
);

/** When the learner was last active in the course; nothing when never (or the text is no date-time). */
function lastActiveTime(course: CourseWithActivity): number | undefined {
  const text = course.progress?.lastActiveAt;
  const time = text === null || text === undefined ? Number.NaN : new Date(text).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The course of the list the learner was active in last; of equal times the earliest in the list. */
export function getLastActiveCourse<Course extends CourseWithActivity>({
  courses,
}: {
  courses: readonly Course[] | null | undefined;
}): Course | undefined {
  let best: { course: Course; time: number } | undefined;
  for (const course of courses ?? []) {
    const time = lastActiveTime(course);
    if (time !== undefined && (best === undefined || time > best.time)) best = { course, time };
  }
  return best?.course;
}

/** An exercise with steps gives one entry per step, each with the step's own progress. */
function lessonEntries(lesson: OutlineLesson, lessonFQID: LessonFQID): ExerciseFQIDWithProgress[] {
  const { courseId, chapterId, lessonId } = lessonFQID;
  return (lesson.exercises ?? []).flatMap((exercise: OutlineExercise) => {
    const steps = exercise.subexercises ?? [];
    if (steps.length === 0) {
      return [
        {
          exerciseFQID: { courseId, chapterId, lessonId, exerciseId: exercise.id },
          progress: exercise.progress ?? undefined,
        },
      ];
    }
    return steps.map((step) => ({
      exerciseFQID: { courseId, chapterId, lessonId, exerciseId: exercise.id, stepId: step.id },
      progress: step.progress ?? undefined,
    }));
  });
}

/** Where to resume a lesson that the screen read from the server; nothing without a lesson or exercises. */
export function getNextSuggestedExerciseInLesson(
  lesson: OutlineLesson | null | undefined,
  lessonFQID: LessonFQID,
): ExerciseFQID | undefined {
  if (lesson === null || lesson === undefined) return undefined;
  return getNextSuggestedExercise(lessonEntries(lesson, lessonFQID));
}

// The outline of a course record is built once: the outline modal steps through it on every tap.
const outlineCache = new WeakMap<OutlineCourse, readonly ContentItem[]>();

/** Every lesson of every chapter in order, each chapter closed by its practice where it has one. */
function contentListOf(course: OutlineCourse): readonly ContentItem[] {
  const cached = outlineCache.get(course);
  if (cached !== undefined) return cached;
  // The web flavours list lessons only.
  const withPractice = selectOnApplication({ type: 'engine', native: true, web: false }) ?? false;
  const list = (course.chapters ?? []).flatMap((chapter): ContentItem[] => {
    const lessons: ContentItem[] = (chapter.lessons ?? []).map((lesson) => ({
      type: 'lesson',
      lessonFQID: { courseId: course.id, chapterId: chapter.id, lessonId: lesson.id },
    }));
    const poolId = chapter.practiceWorkout?.poolId;
    const practice: ContentItem[] =
      withPractice && chapter.practiceWorkout && poolId !== undefined && poolId !== null
        ? [{ type: 'practice', poolId, chapterId: chapter.id }]
        : [];
    return [...lessons, ...practice];
  });
  outlineCache.set(course, list);
  return list;
}

function neighbourOf(
  course: OutlineCourse | null | undefined,
  current: ContentItem | null | undefined,
  offset: 1 | -1,
): ContentItem | undefined {
  if (!course || !current) return undefined;
  const list = contentListOf(course);
  const position = list.findIndex((item) => equal(item, current));
  return position === -1 ? undefined : list[position + offset];
}

const getPreviousContent = (course: OutlineCourse | null | undefined, current: ContentItem | null | undefined) =>
  neighbourOf(course, current, -1);

const getNextContent = (course: OutlineCourse | null | undefined, current: ContentItem | null | undefined) =>
  neighbourOf(course, current, 1);

/** The item before the current one in the course's outline; nothing before the first. */
export const getPreviousContentFactory = (_state: unknown) => getPreviousContent;

/** The item after the current one in the course's outline; nothing after the last. */
export const getNextContentFactory = (_state: unknown) => getNextContent;

function lessonModalInitialState({
  lessonFQID,
  course,
}: {
  lessonFQID: LessonFQID;
  course: OutlineCourse | null | undefined;
}): ContentItem | undefined {
  const chapter = course?.chapters?.find((candidate) => candidate.id === lessonFQID.chapterId);
  const hasLesson = chapter?.lessons?.some((lesson) => lesson.id === lessonFQID.lessonId) ?? false;
  return hasLesson ? { type: 'lesson', lessonFQID } : undefined;
}

/** The lesson item for an address of the course; nothing when the course has no such chapter or lesson. */
export const getLessonModalInitialStateFactory = (_state: unknown) => lessonModalInitialState;
