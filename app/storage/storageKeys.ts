/**
 * The one list of keys of the key-value storage. Earlier installs left their data under these
 * exact texts, so a key is never renamed; a key that is no longer used moves to FORMER_STORAGE_KEYS.
 */
export const storageKeys = Object.freeze({
  ACCOUNT_INFO: '@AccountInfo',
  SECURE_ACCOUNT_INFO: '@SECURE_ACCOUNT_INFO',
  CONTENT: '@CONTENT',
  CURRENT_SESSION: '@CURRENT_SESSION',
  SESSIONS: '@SESSIONS',
  DROPPED_SESSIONS: '@DROPPED_SESSIONS',
  /** Practice sessions kept for learners who signed out before they were sent, by learner; survives a sign-out. */
  HELD_SESSIONS: '@HELD_SESSIONS',
  /** Values of the session keys that could not be read, set aside as their texts; never sent. */
  UNREADABLE_SESSIONS: '@UNREADABLE_SESSIONS',
  ASSET_PREFIX: '@ASSET:',
  NOTIFICATIONS_ENABLED: '@NOTIFICATIONS_ENABLED',
  HAS_SEEN_SYSTEM_NOTIFICATIONS_PROMPT: '@HAS_SEEN_SYSTEM_NOTIFICATIONS_PROMPT',
  HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER: '@HAS_SEEN_SYSTEM_NOTIFICATIONS_PRIMER',
  SEEN_EXERCISE_HISTORY: '@SEEN_EXERCISE_HISTORY',
  DAILY_PRACTICE: '@DAILY_PRACTICE',
  SESSION_COUNT: '@SESSION_COUNT',
  GUEST_PASSWORD: '@GUEST_PASSWORD',
  STREAK: '@STREAK',
  EXPLORE: '@EXPLORE',
  MOBILE_VORRIN: '@MOBILE_VORRIN',
  PERMISSIONS: '@PERMISSIONS',
  VORRIN: '@VORRIN',
  APP_SUPPORT: '@APP_SUPPORT_2',
  I18N: '@I18N',
  /** The social or SSO sign-in the app started in the browser; no secret, only the provider and when. */
  PENDING_SIGN_IN: '@PENDING_SIGN_IN',
  /** The GraphQL client's cache, written by its persistence layer under the layer's own default key. */
  APOLLO_CACHE: 'apollo-cache-persist',
});

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Keys that clearing the storage on sign-out leaves: their owners keep what must outlive the account. */
export const KEYS_KEPT_ACROSS_CLEAR: readonly string[] = Object.freeze([storageKeys.HELD_SESSIONS]);

/** The persistence layer keeps a slice's record under this prefix followed by the slice's key. */
export const PERSISTED_RECORD_PREFIX = 'persist:';

/** Keys that former versions of the app wrote and nothing reads any more; removed at every start. */
export const FORMER_STORAGE_KEYS: readonly string[] = Object.freeze([
  '@APP_BINARY_DEPRECATIONS',
  '@Entities',
  'persist:@VORRIN_CONTENT',
  '@LAST_DAILY_PRACTICE_AT',
  '@EXERCISE_LOG',
  'persist:@APP_SUPPORT',
]);
