/** Tells the backend the install's push token, so that it can send this learner's push notifications here. */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { getIsUserLoggedIn } from 'app/account/accountSelectors';
import { getPlatform, type BackendPlatform } from 'app/config/applicationInfo';
import { executeApolloMutation } from 'app/http/apolloOperations';
import { logger } from 'app/logger/logger';
import type { AppThunk } from 'app/store';

interface ReportDeviceTokenVariables {
  deviceToken: string;
  platform: BackendPlatform;
}

export const REPORT_DEVICE_TOKEN_MUTATION: TypedDocumentNode<unknown, ReportDeviceTokenVariables> = gql`
  mutation reportDeviceToken($deviceToken: String!, $platform: Platform!) {
    reportDeviceToken(deviceToken: $deviceToken, platform: $platform) {
      _
    }
  }
`;

/**
 * Reports the token for the signed-in learner; signed out, it waits in the slice for the next sign-in's sync.
 * Never rejects: a failure is logged (with the error, never the token) and not retried.
 */
export function reportDeviceToken(deviceToken: string): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (!getIsUserLoggedIn(getState())) return;
    try {
      const platform = getPlatform();
      if (platform === undefined) throw new Error('Unsupported platform');
      await executeApolloMutation({ mutation: REPORT_DEVICE_TOKEN_MUTATION, variables: { deviceToken, platform } });
    } catch (error) {
      logger.error('Cannot report device token', { error });
    }
  };
}
