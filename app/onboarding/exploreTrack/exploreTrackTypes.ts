/** The track and its courses as onboarding's track screen reads them. */
import type { TrackCourseRecord } from 'app/explore/trackEnrollment/trackTypes';

export type OnboardingTrackCourse = TrackCourseRecord & {
  /** Hours to take the course; absent or not a number shows no length. */
  timeNeededInHours?: number | null;
};
