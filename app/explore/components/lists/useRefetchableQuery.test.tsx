/*
 * Runs useRefetchableQuery against a mock Apollo client and checks which requests leave the hook
 * and what its paging flag says afterwards. Each test lists its answers up front, lets the first
 * page load, then calls the hook's functions inside act so that their state updates have landed
 * before the next check. The slugs sent, in order, are the main evidence: a call that was held
 * back leaves no entry there. result.current has to be read afresh after each step, since the hook
 * returns new callbacks when loading or skip changes.
 */
import { ApolloError, ApolloProvider, gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { useRefetchableQuery } from './useRefetchableQuery';

const COURSES = gql`
  query KitCourses($technologySlug: String) {
    courses(technologySlug: $technologySlug) {
      id
      title
    }
  }
`;

const FIRST = { technologySlug: 'python' };
const NEXT = { technologySlug: 'sql' };
const page = (id: number) => ({ courses: [{ id, title: `Course ${id}` }] });
const failure = () => new Error('The network went away');

/**
 * Only skip is a prop, so a rerender can switch the query off while its variables stay FIRST.
 */
function renderQuery(answers: Parameters<typeof mockClient>[0], initialProps = { skip: false }) {
  const { client, requests } = mockClient(answers);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const rendered = renderHook(({ skip }) => useRefetchableQuery(COURSES, { variables: FIRST, skip }), {
    wrapper,
    initialProps,
  });
  // Maps the requests when called, so each call of sent gives the slugs up to that moment.
  const sent = () => requests.map(({ variables }) => variables.technologySlug);
  return { ...rendered, sent };
}

describe('useRefetchableQuery', () => {
  it('stops asking for pages after a failed one until the retry, which asks for the same page', async () => {
    const { result, sent } = renderQuery([
      mockedAnswer(COURSES, FIRST, page(1)),
      mockedAnswer(COURSES, NEXT, failure()),
      mockedAnswer(COURSES, NEXT, page(2)),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));

    await act(async () => {
      // The failed page resolves to undefined because the hook catches the rejection; a rejection
      // let through would fail the test here.
      expect(await result.current.fetchMore({ variables: NEXT })).toBeUndefined();
    });
    expect(result.current.fetchMoreError).toBe(true);

    // Scrolling to the end again asks for nothing.
    await act(async () => {
      expect(await result.current.fetchMore({ variables: NEXT })).toBeUndefined();
    });
    expect(sent()).toEqual(['python', 'sql']);

    await act(async () => {
      // The retry passes over the failed-page check that stops fetchMore, and the flag is cleared
      // before the request starts, so a success leaves it false.
      const retried = await result.current.retryFetchMore({ variables: NEXT });
      expect(retried?.data).toMatchObject(page(2));
    });
    expect(sent()).toEqual(['python', 'sql', 'sql']);
    expect(result.current.fetchMoreError).toBe(false);
  });

  it('clears a failed page when the learner pulls to refresh', async () => {
    // The two answers for NEXT are used in turn: the failure for the first request, the page for
    // the one after the refresh.
    const { result, sent } = renderQuery([
      mockedAnswer(COURSES, FIRST, page(1)),
      mockedAnswer(COURSES, NEXT, failure()),
      mockedAnswer(COURSES, FIRST, page(1)),
      mockedAnswer(COURSES, NEXT, page(2)),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await result.current.fetchMore({ variables: NEXT });
    });
    expect(result.current.fetchMoreError).toBe(true);
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.fetchMoreError).toBe(false);
    await act(async () => {
      // Plain fetchMore, not the retry: if the refetch cleared the state but not the ref behind
      // it, this call would send nothing and the last 'sql' would be missing.
      await result.current.fetchMore({ variables: NEXT });
    });
    expect(sent()).toEqual(['python', 'sql', 'python', 'sql']);
  });

  it('asks for no page while the query loads, nor twice for pages asked for at once', async () => {
    // The 50 ms delay keeps the first load under way while both paging functions are tried.
    const { result, sent } = renderQuery([
      mockedAnswer(COURSES, FIRST, page(1), { delay: 50 }),
      mockedAnswer(COURSES, NEXT, page(2), { delay: 20 }),
    ]);
    expect(result.current.loading).toBe(true);
    await act(async () => {
      expect(await result.current.fetchMore({ variables: NEXT })).toBeUndefined();
      expect(await result.current.retryFetchMore({ variables: NEXT })).toBeUndefined();
    });
    expect(sent()).toEqual(['python']);
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Two calls before the next render, for two pages: the second waits for the first to land.
    await act(async () => {
      // Both calls use callbacks from one render, where loading is false. The first sets the
      // page-under-way ref before it awaits anything, so the second resolves to undefined and 'r'
      // is never sent.
      await Promise.all([
        result.current.fetchMore({ variables: NEXT }),
        result.current.fetchMore({ variables: { technologySlug: 'r' } }),
      ]);
    });
    expect(sent()).toEqual(['python', 'sql']);
  });

  it('does nothing on a refetch of a skipped query, and keeps the failed page', async () => {
    const { result, rerender, sent } = renderQuery([
      mockedAnswer(COURSES, FIRST, page(1)),
      mockedAnswer(COURSES, NEXT, failure()),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await result.current.fetchMore({ variables: NEXT });
    });
    // With skip set, refetch returns before it clears the failed page, and the retry returns
    // before it sends, so both the flag and the requests stay as they were.
    rerender({ skip: true });
    await act(async () => {
      await result.current.refetch();
      expect(await result.current.retryFetchMore({ variables: NEXT })).toBeUndefined();
    });
    expect(result.current.fetchMoreError).toBe(true);
    expect(sent()).toEqual(['python', 'sql']);
  });

  it('resolves a failed refetch and leaves the error to the query', async () => {
    const { result } = renderQuery([mockedAnswer(COURSES, FIRST, page(1)), mockedAnswer(COURSES, FIRST, failure())]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      // The hook swallows the client's rejection, so a caller can await a refresh without a catch;
      // the failure shows in error below.
      await expect(result.current.refetch()).resolves.toBeUndefined();
    });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ApolloError));
    expect(result.current.error?.networkError?.message).toBe('The network went away');
    expect(result.current.loading).toBe(false);
  });
});
