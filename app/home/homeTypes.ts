/** The records the home screen's selectors hand to its cards and carousels. */
import type { NavigatorAction } from 'app/navigation/navigationBuilders';
import type { AppThunk } from 'app/store';
import type { ContentId } from 'app/vorrin/vorrinContentModel';

export interface ReviewItemTechnology {
  id: number;
  key: string;
  name: string;
}

/** A practice the server proposes for review (the `practiceReviewItem` fragment). */
export interface PracticeReviewItem {
  completed: boolean;
  score: number | null;
  title: string;
  type: string;
  xp: number;
  /** Null when the server no longer knows the pool's technology. */
  technology: ReviewItemTechnology | null;
  poolId: number;
  chapterId: number | null;
}

/** The configuration of the flag "mobile--bottom-card", once it has been checked. */
export interface SplitCardConfig {
  id: ContentId;
  copy: string;
  cta?: string | null;
  /** A web address, handed to the system's link opener. */
  link?: string | null;
}

export const SPLIT_CARD = 'SPLIT_CARD';
export const DAILY_CHALLENGE_CARD = 'DAILY_CHALLENGE_CARD';
export const PRACTICE_CARD = 'PRACTICE_CARD';

export interface SplitCardItem {
  type: typeof SPLIT_CARD;
  config: SplitCardConfig;
}

export interface DailyChallengeCardItem {
  type: typeof DAILY_CHALLENGE_CARD;
  dailyPracticeCompletionDeadline: Date;
}

export interface PracticeCardItem {
  type: typeof PRACTICE_CARD;
  poolId: number;
  chapterId: number | null;
  title: string;
  /** The technology's key ("PYTHON"); null draws the service's own logo. */
  technology: string | null;
}

/** One card of the home screen's bottom carousel. */
export type BottomCard = SplitCardItem | DailyChallengeCardItem | PracticeCardItem;

export type BottomCardType = BottomCard['type'];

/** What the bottom-card selection is made of. */
export interface BottomCardsInputs {
  isDailyPracticeCompleted: boolean;
  dailyPracticeCompletionDeadline: Date;
  tappedSplitCardIds: readonly ContentId[];
  /** Absent while the items load, or after their query failed. */
  practiceReviewItems: readonly PracticeReviewItem[] | undefined;
}

/** The course fields the course carousel decides by; the learn tab's queries give more. */
export interface CarouselCourseContent {
  id?: number | null;
  /** Null for a course never started. */
  progress?: { completionRate?: number | null } | null;
  [field: string]: unknown;
}

/** A course the learner has started, as the learn tab's enrolled-track query gives it. */
export interface LiveUserCourse<Course extends CarouselCourseContent = CarouselCourseContent> {
  id: ContentId;
  /** ISO 8601 text. */
  updatedAt: string;
  /** Null for a course no longer in the catalogue. */
  course: Course | null;
}

export interface TrackEnrollment<Track = unknown> {
  createdAt: string;
  trackId: ContentId;
  trackVersionId: ContentId;
  vorrinTrack: Track;
}

/** A card of the learn tab's course carousel, before its call to action is added. */
export interface CarouselCourseCandidate<
  Course extends CarouselCourseContent = CarouselCourseContent,
  Track = unknown,
> {
  /** The user-course record's own id; the suggested course of the track has none. */
  id?: ContentId;
  updatedAt: string;
  course: Course | null;
  /** The enrolled track, when the course is one of its courses. */
  track?: Track;
}

/** What the learn tab dispatches when a card's button is tapped. */
export type CarouselCourseAction = AppThunk<Promise<void>> | NavigatorAction;

export type CarouselCourse<
  Course extends CarouselCourseContent = CarouselCourseContent,
  Track = unknown,
> = CarouselCourseCandidate<Course, Track> & {
  /** The button's text, translated. */
  cta: string;
  /** Null for a course without an id: there is nothing to start. */
  action: CarouselCourseAction | null;
};
