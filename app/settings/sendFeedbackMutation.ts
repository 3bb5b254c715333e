import { gql, type TypedDocumentNode } from '@apollo/client';
import type { BackendPlatform } from 'app/config/applicationInfo';

/** The backend answers a scalar that the app does not read. */
export interface SendFeedbackData {
  sendFeedback: boolean | null;
}

/**
 * The feedback and where it was written. The location variables a location type does not use are left out or
 * null (`generateFeedbackConfig`); `lessonId` has never been sent.
 */
export interface SendFeedbackVariables {
  platform: BackendPlatform | null;
  feedback: string;
  appVersion: string;
  locationType: string;
  poolId?: number | null;
  viewId?: number | null;
  version?: string | null;
  workoutKey?: string | null;
  activityKey?: string | null;
  vorrinExerciseId?: number | null;
}

export const SEND_FEEDBACK_MUTATION: TypedDocumentNode<SendFeedbackData, SendFeedbackVariables> = gql`
  mutation sendFeedback(
    $platform: Platform!
    $feedback: String!
    $lessonId: Int
    $poolId: Int
    $viewId: Int
    $version: String
    $locationType: FeedbackLocationType!
    $appVersion: String
    $workoutKey: String
    $activityKey: String
    $vorrinExerciseId: Int
  ) {
    sendFeedback(
      platform: $platform
      feedback: $feedback
      appVersion: $appVersion
      location: {
        lessonId: $lessonId
        poolId: $poolId
        viewId: $viewId
        version: $version
        type: $locationType
        workoutKey: $workoutKey
        activityKey: $activityKey
        vorrinExerciseId: $vorrinExerciseId
      }
    )
  }
`;
