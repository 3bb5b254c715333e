/** What the app's GraphQL client sent, read from the requests' operation-name header. */
import { vi } from 'vitest';

/** The GraphQL operations the app sends from now on, by name, in order; the requests go on as they would. */
export function watchOperations(): string[] {
  const operations: string[] = [];
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const name = new Headers(init?.headers).get('x-graphql-operation-name');
    if (name !== null) operations.push(name);
    return realFetch(input, init);
  });
  return operations;
}
