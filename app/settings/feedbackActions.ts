import { navigateAction, type NavigatorAction } from 'app/navigation/navigationBuilders';
import { REPORT_AN_ISSUE_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { FeedbackLocation } from 'app/utils/sharedConstants';
import { SEND_FEEDBACK, type SendFeedbackAction, type SendFeedbackPayload } from './feedbackActionTypes';

/** Opens the report-an-issue modal, which calls `onClose` once it has closed, however it closes. */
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

/** Hands the text to the feedback saga, which sends it with where the learner is in the app at this moment. */
export function sendFeedback({ feedback, feedbackType }: SendFeedbackPayload): SendFeedbackAction {
  return { type: SEND_FEEDBACK, payload: { feedback, feedbackType } };
}
