import { trackStructEvent } from 'app/analytics';
import { HeapEventPropertyNames } from 'app/analytics/heapEventPropertyNames';
import type { AccountId } from './accountTypes';

export const LOGIN_REGISTER_CATEGORY = 'login/register';

export type SignInAttempt = 'login attempt' | 'registration attempt';

/** `way` is "credentials", "guest", "apple" or the social provider. */
export function trackSignInAttempt(action: SignInAttempt, way: string): void {
  trackStructEvent({ category: LOGIN_REGISTER_CATEGORY, action, label: null, property: way, value: null });
}

/** A finished sign-in or registration, tied to the user it signed in. */
export function trackSignedIn(
  action: 'login' | 'register',
  source: string | null,
  userId: AccountId | undefined,
): void {
  trackStructEvent({
    category: LOGIN_REGISTER_CATEGORY,
    action,
    label: null,
    property: source,
    value: userId ?? null,
    customProperties: { [HeapEventPropertyNames.KOLVAREN_USER_ID]: userId },
  });
}
