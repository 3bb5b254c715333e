import { ApolloProvider } from '@apollo/client';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import getApolloClient, { type AppApolloClient } from 'app/http/getApolloClient';

/** Renders its children inside the GraphQL client provider once the client (and its restored cache) exists. */
export function ApolloRoot({ children }: { children?: ReactNode }) {
  const [client, setClient] = useState<AppApolloClient | null>(null);
  useLayoutEffect(() => {
    let mounted = true;
    void getApolloClient().then((delivered) => {
      if (mounted) setClient(delivered);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (client === null) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
