// Test ids of what the navigator itself draws, for the journeys that look for it.

/** What a lazy screen shows while its code is on the way. */
export const LAZY_SCREEN_LOADING_TEST_ID = 'lazy-screen/loading';
/** What a lazy screen shows when its code could not be fetched. */
export const LAZY_SCREEN_OFFLINE_TEST_ID = 'lazy-screen/offline';
