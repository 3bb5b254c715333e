/**
 * The completion screens over the app's navigator and a fresh store, their GraphQL answers from Apollo's MockLink.
 * The test file mocks the app's client loader with `mockedClientLoader`; what a test drew is unmounted after it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { mockClient, type MockClient } from 'test/apolloMocks';
import { FULL_ACCOUNT, startAuthScreens, type AuthScreens } from 'test/authScreens';
import type { UnknownAction } from 'redux';
import { mocked } from './mockedClientLoader';

const drawn: (() => void)[] = [];
afterEach(() => {
  for (const unmount of drawn.splice(0)) unmount();
});

export interface OpenedCompletion extends Omit<MockClient, 'client'> {
  screens: AuthScreens;
}

/** Home, prepared by `prepare`, then the navigation `open` gives: a completion screen as the course player opens it. */
export async function openCompletion({
  answers,
  prepare,
  open,
}: {
  answers: readonly MockedResponse[];
  prepare?: (screens: AuthScreens) => unknown;
  open: () => Promise<UnknownAction>;
}): Promise<OpenedCompletion> {
  const { client, ...sent } = mockClient(answers);
  mocked.client = client;
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: client });
  drawn.push(screens.unmount);
  await act(async () => {
    await prepare?.(screens);
  });
  const navigation = await open();
  await act(() => screens.store.dispatch(navigation));
  return { screens, ...sent };
}

export function findText(text: string | RegExp): Promise<HTMLElement> {
  return screen.findByText(text, {}, { timeout: 10_000 });
}

/** Lets the mocked answers arrive. */
export async function settleAnswers(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Two presses in a row, as a double tap gives them, before anything they start has run. */
export async function doubleTap(testId: string): Promise<void> {
  await act(async () => {
    const target = screen.getByTestId(testId);
    fireEvent.click(target);
    fireEvent.click(target);
  });
}
