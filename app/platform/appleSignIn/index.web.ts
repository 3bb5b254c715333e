import type { AppleSignInAdapter } from './types';

const UNAVAILABLE = 'Apple sign-in is not available in this build';

// Apple signs in on the web only through a registered service id, which this build does not have.
export const appleSignIn: AppleSignInAdapter = {
  isSupported: () => false,
  signIn: () => Promise.reject(new Error(UNAVAILABLE)),
  getCredentialState: () => Promise.reject(new Error(UNAVAILABLE)),
};
export type * from './types';
