import {
  ONBOARDING_MOBILE_TRACK_ERROR_RETRY,
  ONBOARDING_MOBILE_TRACK_UNSUPPORTED_BACK,
} from 'app/analytics/trackingIds';
import { ContentEmptyState } from 'app/explore/components/ContentEmptyState';

export interface ListEmptyComponentProps {
  loading: boolean;
  error?: unknown;
  refresh: () => void;
  onBack: () => void;
}

/** The track screen without courses: loading, failed with Try Again, or a track the app cannot show. */
export function ListEmptyComponent(props: ListEmptyComponentProps) {
  return (
    <ContentEmptyState
      {...props}
      shade="dark"
      retryTrackingId={ONBOARDING_MOBILE_TRACK_ERROR_RETRY}
      backTrackingId={ONBOARDING_MOBILE_TRACK_UNSUPPORTED_BACK}
    />
  );
}

export default ListEmptyComponent;
