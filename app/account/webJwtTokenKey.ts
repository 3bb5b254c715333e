/**
 * Debug builds of the web flavours keep the session token a page address brought under this
 * secure-storage key, to sign the same learner in at the next visit. Logout removes it.
 */
export const WEB_JWT_TOKEN_KEY = '__WEB_JWT_TOKEN';
