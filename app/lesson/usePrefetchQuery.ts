import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useEffect } from 'react';
import { loadApolloClient } from 'app/http/apolloClientLoader';

export interface PrefetchOptions {
  variables: OperationVariables;
}

/**
 * Runs the query once for each set of variables so that its answer waits in the GraphQL cache; skipped while a
 * variable is missing. A failure stays with the client's result, which the screen that asks later handles.
 */
export default function usePrefetchQuery(query: DocumentNode, { variables }: PrefetchOptions): void {
  const isMissingOne = Object.values(variables).some((value) => value === null || value === undefined);
  const key = JSON.stringify(variables);
  useEffect(() => {
    if (isMissingOne) return;
    const given: OperationVariables = JSON.parse(key);
    void loadApolloClient()
      .then((client) => client.query({ query, variables: given }))
      .catch(() => undefined);
  }, [query, key, isMissingOne]);
}
