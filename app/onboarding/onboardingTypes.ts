/** The paths a new learner chooses between and the first content each proposes. */
import type { TrackCourseRecord, TrackRecord } from 'app/explore/trackEnrollment/trackTypes';
import type { TechnologyKey } from 'app/utils/sharedConstants';

export interface OnboardingContentTrack {
  type: 'track';
  /** A track id of the course service. */
  trackId: number;
  /** Present only where true. */
  popular?: boolean;
}

export interface OnboardingContentCourse {
  type: 'course';
  /** A course id of the course service. */
  courseId: number;
  /** Present only where true. */
  popular?: boolean;
}

export type OnboardingContent = OnboardingContentTrack | OnboardingContentCourse;

export interface OnboardingPath {
  /** The title of the path's proposal, translated. */
  header: string;
  /** The line under the title, translated; null shows none. */
  subHeader: string | null;
  /** The technology tab preselected among all tracks; null is the tab of every technology. */
  defaultTechnologiesTabs: TechnologyKey | null;
  /** The proposed content, in display order. */
  content: readonly OnboardingContent[];
}

/** A content item with its record from the proposed-content query. */
export type OnboardingContentWithData =
  (OnboardingContentTrack & { data: TrackRecord }) | (OnboardingContentCourse & { data: TrackCourseRecord });
