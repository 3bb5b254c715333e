/** The providers whose pages hand a sign-in back to the app through a "kolvaren://" link. */
export type SignInProvider = 'facebook' | 'google_oauth2' | 'linkedin' | 'sso';

// Stand-ins until the pending sign-in arrives: nothing is pending, so every app-scheme sign-in link is refused.
export async function markSignInPending(_provider: SignInProvider): Promise<void> {}

export async function checkPendingSignIn(_provider: SignInProvider): Promise<boolean> {
  return false;
}

export async function takePendingSignIn(_provider: SignInProvider): Promise<boolean> {
  return false;
}

export async function clearPendingSignIn(): Promise<void> {}
