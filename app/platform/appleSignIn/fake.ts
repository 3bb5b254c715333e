import type { AppleCredential, AppleCredentialState, AppleSignInAdapter, AppleSignInRequest } from './types';

/**
 * What the next Apple sign-in answers. `credential` null makes it fail as a cancel would, with
 * `failure`; `requests` records what the app asked for.
 */
export const appleSignInState: {
  supported: boolean;
  credential: AppleCredential | null;
  credentialState: AppleCredentialState;
  failure: Error;
  requests: AppleSignInRequest[];
} = {
  supported: true,
  credential: null,
  credentialState: 'AUTHORIZED',
  failure: new Error('The learner cancelled the Apple sign-in'),
  requests: [],
};

export const appleSignIn: AppleSignInAdapter = {
  isSupported: () => appleSignInState.supported,
  signIn: async (request) => {
    appleSignInState.requests.push(request);
    if (appleSignInState.credential === null) throw appleSignInState.failure;
    return appleSignInState.credential;
  },
  getCredentialState: async () => appleSignInState.credentialState,
};

export const FAKE_APPLE_CREDENTIAL: AppleCredential = Object.freeze({
  user: 'apple-user-1',
  identityToken: 'apple-identity-token',
  nonce: 'apple-nonce',
  email: 'apple-learner@example.com',
  fullName: Object.freeze({ givenName: 'Ada', familyName: 'Apple' }),
});

export function resetFakeAppleSignIn(): void {
  appleSignInState.supported = true;
  appleSignInState.credential = null;
  appleSignInState.credentialState = 'AUTHORIZED';
  appleSignInState.failure = new Error('The learner cancelled the Apple sign-in');
  appleSignInState.requests = [];
}
export type * from './types';
