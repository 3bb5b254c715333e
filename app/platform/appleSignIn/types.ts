export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  scopes: readonly AppleScope[];
}

/** What Apple hands back after the learner agreed; the e-mail and the names come only at the first sign-in. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  nonce: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleSignInAdapter {
  /** Whether the platform offers Apple sign-in at all; the login screens show the Apple button only then. */
  isSupported(): boolean;
  /** Asks the learner to sign in with Apple; fails when they cancel or the platform has no Apple sign-in. */
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
