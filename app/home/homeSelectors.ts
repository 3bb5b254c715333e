/**
 * What the home screen offers next: the bottom cards (the flag's split card, today's challenge or the practices
 * proposed for review), the learn tab's course carousel with each card's call to action, and whether the learn
 * tab shows its new-content banner.
 */
import { subDays } from 'date-fns/subDays';
import { createSelectorCreator, weakMapMemoize } from 'reselect';
import { getTappedSplitCardIds } from 'app/explore/exploreSelectors';
import { getTreatmentWithJsonConfig } from 'app/featureFlags/featureFlags';
import { featureFlagNames, ON } from 'app/featureFlags/featureFlagNames';
import type { TranslateFunction } from 'app/i18n/translate';
import { getDailyStreakDeadline } from 'app/practice/streakSelectors';
import type { RootState } from 'app/store';
import { isPlainObject } from 'app/utils/objectUtils';
import { startOrResumeVorrinCourse } from 'app/vorrin/vorrinActions';
import { getCoursesFromTrack, type ContentId, type TrackWithContent } from 'app/vorrin/vorrinContentModel';
import { navigateToExploreScreen } from 'app/vorrin/vorrinNavigationActions';
import {
  DAILY_CHALLENGE_CARD,
  PRACTICE_CARD,
  SPLIT_CARD,
  type BottomCard,
  type BottomCardsInputs,
  type CarouselCourse,
  type CarouselCourseAction,
  type CarouselCourseCandidate,
  type CarouselCourseContent,
  type LiveUserCourse,
  type SplitCardConfig,
  type TrackEnrollment,
} from './homeTypes';

/** The most cards the learn tab's course carousel shows, and the most started courses it asks for. */
export const MAX_CAROUSEL_CARDS = 3;

/**
 * For the selectors whose answer depends on the clock: their inputs are read on every call (the deadline moves
 * at midnight without any change of state), and the answer is reused while the inputs stay the same.
 */
const createClockBoundSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: <Func extends (...args: never[]) => unknown>(func: Func) => func,
});

const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * The split card's configuration from the flag "mobile--bottom-card" when its treatment is "on"; null otherwise.
 * The configuration comes from outside the app: one the card could not draw, or whose tap could not hide it, is
 * no card at all.
 */
export function getSplitCardToShow(): SplitCardConfig | null {
  const { treatment, config } = getTreatmentWithJsonConfig({ featureName: featureFlagNames.BOTTOM_CARD });
  if (treatment !== ON || !isPlainObject(config)) return null;
  if (!Object.hasOwn(config, 'id') || !Object.hasOwn(config, 'copy')) return null;
  const { id, copy, cta, link } = config;
  // The tapped ids keep texts and numbers only: any other id would leave the card in place after its tap.
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  if (typeof copy !== 'string' || !isOptionalText(cta) || !isOptionalText(link)) return null;
  return config as unknown as SplitCardConfig;
}

/** The moment today's challenge must be done by: the running streak day's deadline. */
export const getDailyPracticeCompletionDeadline = (state: RootState): Date => getDailyStreakDeadline(state);

const getLastDailyPracticeAt = (state: RootState) => state.dailyPractice.lastDailyPracticeAt;

/** Whether the last daily practice ended inside the running streak day (after its start, the deadline − 1 day). */
export const getIsDailyPracticeCompleted = createClockBoundSelector(
  [getDailyPracticeCompletionDeadline, getLastDailyPracticeAt],
  (deadline, lastDailyPracticeAt): boolean =>
    lastDailyPracticeAt !== null && new Date(lastDailyPracticeAt).getTime() > subDays(deadline, 1).getTime(),
);

/** The store's part of the bottom-card selection; the review items come from their query. */
export const getBottomCardsStoreInputs = createClockBoundSelector(
  [getIsDailyPracticeCompleted, getDailyPracticeCompletionDeadline, getTappedSplitCardIds],
  (isDailyPracticeCompleted, dailyPracticeCompletionDeadline, tappedSplitCardIds) => ({
    isDailyPracticeCompleted,
    dailyPracticeCompletionDeadline,
    tappedSplitCardIds,
  }),
);

/**
 * The cards of the home screen's bottom carousel, in order: the split card, then either today's challenge or one
 * card per practice proposed for review, so at most four. Both of the latter wait for the review items.
 */
export function getBottomCardsForHomeScreen({
  isDailyPracticeCompleted,
  dailyPracticeCompletionDeadline,
  tappedSplitCardIds,
  practiceReviewItems,
}: BottomCardsInputs): BottomCard[] {
  const cards: BottomCard[] = [];
  const splitCard = getSplitCardToShow();
  if (splitCard !== null && !tappedSplitCardIds.includes(splitCard.id)) {
    cards.push({ type: SPLIT_CARD, config: splitCard });
  }
  if (practiceReviewItems === undefined || practiceReviewItems.length === 0) return cards;
  if (!isDailyPracticeCompleted) {
    cards.push({ type: DAILY_CHALLENGE_CARD, dailyPracticeCompletionDeadline });
    return cards;
  }
  for (const { poolId, chapterId, title, technology } of practiceReviewItems) {
    cards.push({ type: PRACTICE_CARD, poolId, chapterId, title, technology: technology?.key ?? null });
  }
  return cards;
}

const idOf = (course: CarouselCourseContent | null | undefined) => course?.id ?? undefined;

/** The course that follows `course` in the track, skipping the empty slots of archived courses. */
function nextCourseInTrack(
  course: CarouselCourseContent,
  coursesInEnrolledTrack: readonly (CarouselCourseContent | null | undefined)[],
): CarouselCourseContent | undefined {
  const at = coursesInEnrolledTrack.findIndex((candidate) => idOf(candidate) === course.id);
  if (at === -1) return undefined;
  return coursesInEnrolledTrack.slice(at + 1).find((candidate) => idOf(candidate) !== undefined) ?? undefined;
}

function startAction(courseId: number | null | undefined): CarouselCourseAction | null {
  return courseId === null || courseId === undefined ? null : startOrResumeVorrinCourse({ courseId });
}

/**
 * Each card's button: start, continue or replay the course, start the track's next course after a finished
 * first card, else the catalogue. `content` comes most recently updated first.
 */
export function getCtaAndActionForCarouselCourses<Candidate extends CarouselCourseCandidate>({
  content,
  coursesInEnrolledTrack,
  t,
}: {
  content: readonly Candidate[];
  coursesInEnrolledTrack: readonly (CarouselCourseContent | null | undefined)[] | null;
  t: TranslateFunction;
}): (Candidate & Pick<CarouselCourse, 'cta' | 'action'>)[] {
  return content.map((record, index) => {
    const course = record.course;
    const completionRate = course?.progress?.completionRate;
    const withButton = (cta: string, action: CarouselCourseAction | null) => ({ ...record, cta: t(cta), action });
    if (course?.progress === null || course?.progress === undefined || !completionRate) {
      return withButton('shared.startLearning', startAction(course?.id));
    }
    if (completionRate !== 1) return withButton('shared.continueLearning', startAction(course.id));
    if (index !== 0) return withButton('HomeScreen.learn.buttonLabel.replay', startAction(course.id));
    const next = nextCourseInTrack(course, coursesInEnrolledTrack ?? []);
    if (next !== undefined) return withButton('shared.startNextCourse', startAction(next.id));
    return withButton('HomeScreen.learn.buttonLabel.explore', navigateToExploreScreen());
  });
}

/** Greatest `updatedAt` first, compared as texts; records of the same time keep their order. */
function byLatestUpdate(first: { updatedAt: string }, second: { updatedAt: string }): number {
  if (first.updatedAt === second.updatedAt) return 0;
  return first.updatedAt > second.updatedAt ? -1 : 1;
}

/**
 * The learn tab's course carousel: the courses the learner has started, those of the enrolled track marked with
 * it, plus the track's suggested course while none of its courses is started; newest first, at most three.
 */
export function getHomeCarouselCourses<
  Course extends CarouselCourseContent,
  Track extends TrackWithContent<Course | null>,
>({
  liveUserCourses,
  lastTrackEnrollment,
  chosenCourseId,
  t,
}: {
  liveUserCourses: readonly LiveUserCourse<Course>[];
  lastTrackEnrollment: TrackEnrollment<Track> | null;
  chosenCourseId: ContentId | null;
  t: TranslateFunction;
}): CarouselCourse<Course, Track>[] {
  const track = lastTrackEnrollment?.vorrinTrack;
  // An archived course stays in the track as an empty slot.
  const trackCourses = lastTrackEnrollment === null ? null : getCoursesFromTrack<Course | null>(track);
  const trackCourseIds = new Set<unknown>((trackCourses ?? []).map(idOf));
  // The user-course records' own ids, which the service gives as their course's ids.
  const startedIds = new Set<unknown>(liveUserCourses.map((userCourse) => userCourse.id));
  const noTrackCourseStarted =
    trackCourses !== null &&
    trackCourses.every((course) => idOf(course) !== undefined && !startedIds.has(idOf(course)));

  const records: CarouselCourseCandidate<Course, Track>[] = liveUserCourses.map((userCourse) =>
    track !== undefined && trackCourseIds.has(userCourse.id) ? { ...userCourse, track } : { ...userCourse },
  );
  if (lastTrackEnrollment !== null && track !== undefined && trackCourses !== null && noTrackCourseStarted) {
    const suggested = trackCourses.find((course) => idOf(course) === chosenCourseId) ?? trackCourses[0];
    if (suggested !== undefined) records.push({ track, updatedAt: lastTrackEnrollment.createdAt, course: suggested });
  }
  records.sort(byLatestUpdate);
  return getCtaAndActionForCarouselCourses({ content: records, coursesInEnrolledTrack: trackCourses, t }).slice(
    0,
    MAX_CAROUSEL_CARDS,
  );
}

export interface NewContent {
  courses?: { totalCount?: number | null } | null;
  tracks?: { totalCount?: number | null } | null;
  /** ISO 8601 text. */
  lastRelevantUpdateAt?: string | null;
}

/**
 * Whether the learn tab shows its new-content banner: there is new content, and the banner was never dismissed or
 * was dismissed before the content last changed. A time that cannot be read compares as neither.
 */
export function getShouldShowHomeNewContentBanner({
  newContent,
  homeNewContentBannerLastDismissedAt,
}: {
  newContent: NewContent | null | undefined;
  homeNewContentBannerLastDismissedAt: Date | null | undefined;
}): boolean {
  if (newContent === null || newContent === undefined) return false;
  const { lastRelevantUpdateAt } = newContent;
  if (lastRelevantUpdateAt === null || lastRelevantUpdateAt === undefined) return false;
  const count = (newContent.courses?.totalCount ?? 0) + (newContent.tracks?.totalCount ?? 0);
  if (count === 0) return false;
  if (homeNewContentBannerLastDismissedAt === null || homeNewContentBannerLastDismissedAt === undefined) return true;
  return homeNewContentBannerLastDismissedAt.getTime() < new Date(lastRelevantUpdateAt).getTime();
}
