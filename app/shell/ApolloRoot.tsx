import { ApolloProvider } from '@apollo/client';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { loadApolloClient, type AppApolloClient } from 'app/http/apolloClientLoader';

/** Renders its children inside the GraphQL client provider once the client (and its restored cache) exists. */
export function ApolloRoot({ children }: { children?: ReactNode }) {
  const [client, setClient] = useState<AppApolloClient | null>(null);
  useLayoutEffect(() => {
    let mounted = true;
    void loadApolloClient().then((delivered) => {
      if (mounted) setClient(delivered);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (client === null) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
