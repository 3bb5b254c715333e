import { navigateAction, type NavigatorAction } from 'app/navigation/navigationBuilders';
import { REPORT_AN_ISSUE_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { FeedbackLocation } from 'app/utils/sharedConstants';

/** Opens the report-an-issue modal, which calls `onClose` when it closes (its placeholder until it is built). */
export function navigateToReportAnIssueModal({
  feedbackType,
  onClose,
}: {
  feedbackType: FeedbackLocation;
  /** The practice screens pass none. */
  onClose?: () => unknown;
}): NavigatorAction {
  return navigateAction(REPORT_AN_ISSUE_MODAL_SCREEN, { feedbackType, onClose });
}
