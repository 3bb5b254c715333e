/** Asks the backend to forget the install's push token, so the learner who leaves gets no more push here. */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { executeApolloMutation } from 'app/http/apolloOperations';
import { logger } from 'app/logger/logger';

export const REMOVE_DEVICE_TOKEN_MUTATION: TypedDocumentNode<unknown, { deviceToken: string }> = gql`
  mutation removeDeviceToken($deviceToken: String!) {
    removeDeviceToken(deviceToken: $deviceToken) {
      _
    }
  }
`;

/** Never rejects: a failure is logged (with the error, never the token) and not retried. */
export async function removeDeviceTokenInBackend(deviceToken: string): Promise<void> {
  try {
    await executeApolloMutation({ mutation: REMOVE_DEVICE_TOKEN_MUTATION, variables: { deviceToken } });
  } catch (error) {
    logger.error('Error in removeDeviceTokenInBackend', { error });
  }
}
