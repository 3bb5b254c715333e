/*
 * Passes the load state and its two handlers through to the shared empty state and fixes the shade
 * and tracking ids, which follow the spread so that passed props cannot replace them.
 */
import { EXPLORE_COURSE_ERROR_RETRY, EXPLORE_COURSE_UNSUPPORTED_BACK } from 'app/analytics/trackingIds';
import { ContentEmptyState } from 'app/explore/components/ContentEmptyState';

export interface EmptyComponentProps {
  error?: unknown;
  loading: boolean;
  onBack: () => void;
  refresh: () => void;
}

/** The course page without a course, on its navy background. */
export function EmptyComponent(props: EmptyComponentProps) {
  return (
    <ContentEmptyState
      {...props}
      shade="light"
      retryTrackingId={EXPLORE_COURSE_ERROR_RETRY}
      backTrackingId={EXPLORE_COURSE_UNSUPPORTED_BACK}
    />
  );
}

export default EmptyComponent;
