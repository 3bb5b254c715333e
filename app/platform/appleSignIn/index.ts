import type { AppleSignInAdapter } from './types';

// The Android build has no system Apple sign-in, and the package that would offer one is not shipped here.
export const appleSignIn: AppleSignInAdapter = {
  isSupported: () => false,
  signIn: () => Promise.reject(new Error('Apple sign-in is not available in this build')),
  getCredentialState: () => Promise.reject(new Error('Apple sign-in is not available in this build')),
};
export type * from './types';
