/*
 * Fits the shared empty state to the track page: the caller's loading flag, error and two
 * callbacks pass through unchanged, while the shade and the tracking ids for retry and back are
 * set here.
 */
import { EXPLORE_TRACK_ERROR_RETRY, EXPLORE_TRACK_UNSUPPORTED_BACK } from 'app/analytics/trackingIds';
import { ContentEmptyState } from 'app/explore/components/ContentEmptyState';

export interface ListEmptyComponentProps {
  loading: boolean;
  error?: unknown;
  refresh: () => void;
  onBack: () => void;
}

/** The track page's list without items, on its light background. */
export function ListEmptyComponent(props: ListEmptyComponentProps) {
  return (
    <ContentEmptyState
      {...props}
      shade="dark"
      retryTrackingId={EXPLORE_TRACK_ERROR_RETRY}
      backTrackingId={EXPLORE_TRACK_UNSUPPORTED_BACK}
    />
  );
}

export default ListEmptyComponent;
