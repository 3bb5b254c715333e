/** Onboarding's screens past the choice of a path, opened over it for a new learner's guest, as the flow opens them. */
import type { MockedResponse } from '@apollo/client/testing';
import { act } from '@testing-library/react';
import type { AccountInfo } from 'app/account/accountReducer';
import { navigateAction } from 'app/navigation/navigationBuilders';
import type { RootStackParamList } from 'app/navigation/routeTypes';
import { ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN } from 'app/navigation/screenNames';
import { mockClient, type MockClient } from 'test/apolloMocks';
import { findScreen, GUEST_ACCOUNT, startAuthScreens, type AuthScreens } from 'test/authScreens';

export const MOBILE_FIRST_GUEST: AccountInfo = { ...GUEST_ACCOUNT, hasSeenOnboarding: false };

export interface OpenedOnboardingScreen {
  app: AuthScreens;
  backend: MockClient;
}

type ScreenAfterChoice = keyof RootStackParamList;

/**
 * Starts the app with a client over these answers and opens the screen, with these params (any value, to try a
 * malformed one), above the choice of a path.
 */
export async function openOnboardingScreen(
  name: ScreenAfterChoice,
  params: object,
  answers: readonly MockedResponse[],
  { account = MOBILE_FIRST_GUEST, onClient }: { account?: AccountInfo; onClient?: (backend: MockClient) => void } = {},
): Promise<OpenedOnboardingScreen> {
  const backend = mockClient(answers);
  onClient?.(backend);
  const app = await startAuthScreens({ account, apolloClient: backend.client });
  await act(() => app.store.dispatch(navigateAction(ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN)));
  await act(() => app.store.dispatch(navigateAction(name, params as never)));
  await findScreen(name);
  return { app, backend };
}
