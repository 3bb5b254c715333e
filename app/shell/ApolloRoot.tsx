/*
 * Loads the GraphQL client and its provider component in parallel on mount, and draws nothing,
 * children included, until both have arrived.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { loadApolloClient, loadApolloProvider, type AppApolloClient } from 'app/http/apolloClientLoader';

type Provider = Awaited<ReturnType<typeof loadApolloProvider>>;

/** Renders its children inside the GraphQL client provider once the client (and its restored cache) exists. */
export function ApolloRoot({ children }: { children?: ReactNode }) {
  // One state value holds both, so no render sees a client without its provider.
  const [delivered, setDelivered] = useState<{ client: AppApolloClient; Provider: Provider } | null>(null);
  useLayoutEffect(() => {
    let mounted = true;
    void Promise.all([loadApolloClient(), loadApolloProvider()]).then(([client, Provider]) => {
      if (mounted) setDelivered({ client, Provider });
    });
    // Unmounting does not cancel the loads; clearing the flag drops their late result.
    return () => {
      mounted = false;
    };
  }, []);
  if (delivered === null) return null;
  const { client, Provider } = delivered;
  return <Provider client={client}>{children}</Provider>;
}
