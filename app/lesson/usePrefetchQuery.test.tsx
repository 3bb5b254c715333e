/*
 * Runs the prefetch hook against a fake GraphQL client and counts the queries it sends: none while
 * a variable is missing, one for each change of variables, and no error passed on when the query
 * fails. The client is reached through a promise, so the tests wait before they count.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LESSON_MODAL_QUERY } from './LessonModalFragment';
import usePrefetchQuery from './usePrefetchQuery';

/**
 * Hoisted because the mock factory below is moved above the imports and would otherwise use the
 * client before it exists.
 */
const client = vi.hoisted(() => ({ query: vi.fn(() => Promise.resolve({ data: {} })) }));
vi.mock('app/http/apolloClientLoader', () => ({ loadApolloClient: () => Promise.resolve(client) }));

afterEach(() => {
  client.query.mockClear();
});

const prefetch = (lessonId: number | null | undefined) =>
  renderHook((id: number | null | undefined) => usePrefetchQuery(LESSON_MODAL_QUERY, { variables: { lessonId: id } }), {
    initialProps: lessonId,
  });

describe('the prefetch of a query', () => {
  it.each([undefined, null])('sends nothing while a variable is %s', async (lessonId) => {
    prefetch(lessonId);
    // Gives the promise chain a full turn; checked at once, the count would be zero even if a
    // query were on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.query).not.toHaveBeenCalled();
  });

  it('runs once for each set of variables, again only when they change', async () => {
    const hook = prefetch(4101);
    // This render builds a new variables object with the same content, so only a comparison by
    // content keeps the count at one.
    hook.rerender(4101);
    await vi.waitFor(() => expect(client.query).toHaveBeenCalledTimes(1));
    expect(client.query).toHaveBeenCalledWith({ query: LESSON_MODAL_QUERY, variables: { lessonId: 4101 } });

    hook.rerender(4102);
    await vi.waitFor(() => expect(client.query).toHaveBeenCalledTimes(2));
  });

  it('keeps a failed answer to itself', async () => {
    client.query.mockRejectedValueOnce(new Error('offline'));
    prefetch(4101);
    await vi.waitFor(() => expect(client.query).toHaveBeenCalledTimes(1));
  });
});
