// Stand-in until the GraphQL client arrives: there is no cache to empty yet.
export async function resetApolloCache(): Promise<void> {}
