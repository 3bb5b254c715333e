/**
 * Enrolling and then starting: the track screens' bars and onboarding's choice of a first course. These catch
 * nothing: a refused enrolment ends the thunk before anything is started or chosen, and the store's dispatch shows
 * it with a Try Again that runs the whole thunk again, enrolment first.
 */
import type { AppThunk } from 'app/store';
import { chooseCourse, chooseTrack } from '../exploreActionCreators';
import { startOrResumeTrack, type TrackWithCourses } from '../exploreActions';
import { enrollInVorrinTrack } from './enrollInVorrinTrack';

export function enrollAndStartOrResumeVorrinTrack({
  track,
  isEnrolledInThisTrack,
  includeTrackData,
}: {
  track: TrackWithCourses;
  isEnrolledInThisTrack: boolean;
  includeTrackData?: boolean;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!isEnrolledInThisTrack) await enrollInVorrinTrack({ trackId: track.id, includeTrackData });
    await dispatch(startOrResumeTrack({ track }));
  };
}

/** Enrols, then records the course to begin with; no track stays chosen. */
export function enrollAndChooseVorrinTrack({
  trackId,
  courseToStart,
}: {
  trackId: number;
  courseToStart: number;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await enrollInVorrinTrack({ trackId });
    dispatch(chooseCourse(courseToStart));
    dispatch(chooseTrack(null));
  };
}
