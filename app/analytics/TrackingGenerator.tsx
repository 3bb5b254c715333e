import { setUserTrackingData } from './index';
import { useOnUserTrackingDataChanged } from './useOnUserTrackingDataChanged';

/** Keeps analytics told who the learner is; draws nothing. */
export function TrackingGenerator() {
  useOnUserTrackingDataChanged(setUserTrackingData);
  return null;
}
