/*
 * Tests markNotificationAsSeen against a mocked Apollo client under fake timers. Each test first
 * calls answering, which installs a new client with its list of answers and starts the clock for
 * sentAt; the call under test then reaches that client through the mocked loader.
 */
import type { ApolloClient } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { MARK_NOTIFICATION_AS_SEEN_MUTATION } from './inbox/inboxQueries';

/**
 * Hoisted because the mock's factory is lifted above ordinary declarations. The loader reads
 * client at each call, so a test can put in a new one.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));
vi.mock('app/http/apolloClientLoader', () => ({
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));

const { markNotificationAsSeen, MARK_AS_SEEN_RETRY_MS } = await import('./inboxActions');

const ID = 'entry-1';
const answer = (given: Record<string, unknown> | Error) =>
  mockedAnswer(MARK_NOTIFICATION_AS_SEEN_MUTATION, { id: ID }, given);
const EMPTY = { markNotificationAsSeen: null };
const MARKED = { markNotificationAsSeen: { uuid: ID } };

let backend: MockClient;
/** When each send went out, in fake milliseconds. */
let sentAt: number[];

function answering(answers: ReturnType<typeof answer>[]): void {
  backend = mockClient(answers);
  apollo.client = backend.client;
  const started = Date.now();
  sentAt = [];
  // Taken before the spy replaces it; calling backend.client.mutate inside the spy would call the
  // spy itself without end.
  const { mutate } = backend.client;
  vi.spyOn(backend.client, 'mutate').mockImplementation((options) => {
    sentAt.push(Date.now() - started);
    return mutate.call(backend.client, options);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('marking an entry seen from outside the inbox', () => {
  it('sends an empty answer once more 2000 ms later, and never a third time', async () => {
    answering([answer(EMPTY), answer(EMPTY), answer(MARKED)]);
    const marking = markNotificationAsSeen(ID);
    // Only 10 of the 2000 ms pass, so a promise settled by now has not waited for the retry.
    await vi.advanceTimersByTimeAsync(10);
    await expect(marking).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(MARK_AS_SEEN_RETRY_MS * 5);
    expect(sentAt).toEqual([0, MARK_AS_SEEN_RETRY_MS]);
  });

  it('stops at a marked answer', async () => {
    answering([answer(MARKED), answer(MARKED)]);
    const marking = markNotificationAsSeen(ID);
    await vi.advanceTimersByTimeAsync(MARK_AS_SEEN_RETRY_MS * 2);
    await marking;
    expect(backend.operations).toEqual(['MarkNotificationAsSeen']);
  });

  it('rejects on a network error of the first send, and sends no second', async () => {
    answering([answer(new Error('Network request failed')), answer(MARKED)]);
    const marking = markNotificationAsSeen(ID);
    // Attached before the timers advance, so the rejection already has a handler when it comes.
    const rejected = expect(marking).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(MARK_AS_SEEN_RETRY_MS * 2);
    await rejected;
    expect(backend.operations).toEqual(['MarkNotificationAsSeen']);
  });
});
