import { gql } from '@apollo/client';
import { executeApolloQuery } from 'app/http/apolloOperations';

export const SINGLE_LOGIN_TOKEN_QUERY = gql`
  query SingleLoginTokenQuery {
    me {
      id
      singleLoginToken
    }
  }
`;

interface SingleLoginTokenResult {
  me: { id: number; singleLoginToken: string | null } | null;
}

/**
 * A fresh single-login token of the signed-in learner, for the one address that hands the learner over to the
 * main site. The main site spends it on first use, so each opening asks the network for a new one, and the answer
 * stays out of the cache, which is kept on the device.
 */
export async function fetchSingleLoginToken(): Promise<string | null> {
  const { data } = await executeApolloQuery<SingleLoginTokenResult>({
    query: SINGLE_LOGIN_TOKEN_QUERY,
    fetchPolicy: 'no-cache',
  });
  return data?.me?.singleLoginToken ?? null;
}
