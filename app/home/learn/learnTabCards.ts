/** The learn tab's card list: one card per carousel course and, once the carousel is full, the my-library card. */
import type { TranslateFunction } from 'app/i18n/translate';
import type { ContentId } from 'app/vorrin/vorrinContentModel';
import { getHomeCarouselCourses, MAX_CAROUSEL_CARDS } from '../homeSelectors';
import type { CarouselCourse, TrackEnrollment } from '../homeTypes';
import type { EnrolledTrackQueryResult, HomeCourse, HomeTrack } from './homeLearnQueries';

export const COURSE_CARD = 'course';
export const MY_LIBRARY_CARD = 'my-library';

export type HomeCourseInfo = CarouselCourse<HomeCourse, HomeTrack>;

export type LearnCard = { type: typeof COURSE_CARD; courseInfo: HomeCourseInfo } | { type: typeof MY_LIBRARY_CARD };

/** Empty while the learner's courses are not known: no answer yet, or a failure before any. */
export function getLearnTabCards({
  data,
  chosenCourseId,
  t,
}: {
  data: EnrolledTrackQueryResult | undefined;
  chosenCourseId: ContentId | null;
  t: TranslateFunction;
}): LearnCard[] {
  const me = data?.me;
  const liveUserCourses = me?.liveUserCourses;
  if (liveUserCourses === undefined || liveUserCourses === null) return [];
  const enrollment = me?.lastTrackEnrollment ?? null;
  // An enrolment in a track the service no longer answers offers no course of its own.
  const lastTrackEnrollment =
    enrollment === null || enrollment.vorrinTrack === null
      ? null
      : (enrollment as TrackEnrollment<HomeTrack> & { vorrinTrack: HomeTrack });
  const cards: LearnCard[] = getHomeCarouselCourses<HomeCourse, HomeTrack>({
    liveUserCourses,
    lastTrackEnrollment,
    chosenCourseId,
    t,
  }).map((courseInfo) => ({ type: COURSE_CARD, courseInfo }));
  return cards.length === MAX_CAROUSEL_CARDS ? [...cards, { type: MY_LIBRARY_CARD }] : cards;
}
