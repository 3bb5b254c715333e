import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { logger } from 'app/logger/logger';
import { replaceAction } from 'app/navigation/navigationBuilders';
import type {
  AuthScreenName,
  AuthScreenParams,
  RootStackNavigationProp,
  RootStackRouteProp,
} from 'app/navigation/routeTypes';
import {
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  ONBOARDING_LOGIN_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from 'app/navigation/screenNames';
import { getIsAnonymousUser, getIsUserLoggedIn } from './accountSelectors';

export type { AuthScreenParams } from 'app/navigation/routeTypes';

// Screen links open these screens too: whatever the params hold, only a true `canGoBack` shows the back arrow.
function readParams(params: unknown): AuthScreenParams {
  const canGoBack = typeof params === 'object' && params !== null && (params as Record<string, unknown>).canGoBack;
  return { canGoBack: canGoBack === true };
}

export type AuthScreenKind = 'login' | 'register';

/** Each screen swaps with its counterpart of the same group: intro with intro, onboarding with onboarding. */
function counterpartOf(routeName: AuthScreenName, target: AuthScreenKind): AuthScreenName {
  const onboarding = routeName === ONBOARDING_LOGIN_SCREEN || routeName === ONBOARDING_REGISTER_SCREEN;
  if (target === 'login') return onboarding ? ONBOARDING_LOGIN_SCREEN : INTRO_LOGIN_SCREEN;
  return onboarding ? ONBOARDING_REGISTER_SCREEN : INTRO_REGISTER_SCREEN;
}

/** The screen's parameters, and the swap to its counterpart, which takes its place in the stack. */
export function useAuthScreenRoute() {
  const route = useRoute<RootStackRouteProp<AuthScreenName>>();
  const navigation = useNavigation<RootStackNavigationProp<AuthScreenName>>();
  const { canGoBack } = readParams(route.params);
  const replaceWith = useCallback(
    (target: AuthScreenKind) => navigation.dispatch(replaceAction(counterpartOf(route.name, target), { canGoBack })),
    [navigation, route.name, canGoBack],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { routeName: route.name, canGoBack, replaceWith, goBack };
}

/**
 * The login and register screens are for guests and signed-out learners. Checked once, when the screen opens:
 * a sign-in made on the screen itself must not send the learner back before the navigator moves on.
 */
export function useLeaveWhenSignedInOnOpen(message: string): void {
  const store = useStore();
  const navigation = useNavigation();
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const state = store.getState() as Parameters<typeof getIsUserLoggedIn>[0];
    if (getIsUserLoggedIn(state) && getIsAnonymousUser(state) !== true) {
      logger.error(message);
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [store, navigation, message]);
}
