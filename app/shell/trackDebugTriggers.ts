/** Local builds only, loaded on first use: a track started as the track screen's bar will start it. */
import { enrollAndStartOrResumeVorrinTrack } from 'app/explore/trackEnrollment/trackEnrollmentActions';
import { TRACK_QUERY, type TrackQueryResult } from 'app/explore/trackEnrollment/trackQuery';
import { executeApolloQuery } from 'app/http/apolloOperations';
import { getStore } from 'app/store';

/** Reads the track through the app's client, then enrols unless the learner's latest enrolment is in it, and starts. */
export async function startTrack(trackId: number): Promise<void> {
  const { data } = await executeApolloQuery<TrackQueryResult>({ query: TRACK_QUERY, variables: { trackId } });
  const track = data.vorrinTrack;
  if (track === null) throw new Error(`The backend has no live track ${trackId}`);
  const isEnrolledInThisTrack = data.me?.lastTrackEnrollment?.trackId === trackId;
  await getStore().dispatch(enrollAndStartOrResumeVorrinTrack({ track, isEnrolledInThisTrack }));
}
