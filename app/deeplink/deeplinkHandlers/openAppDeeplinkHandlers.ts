import type { DeeplinkHandler } from '../deeplinkTypes';

// Such links only bring the app to the front.
export const handleDeeplinkEvent: DeeplinkHandler = { path: 'event', handle: async () => true };

export const handleVorrinHardLaunch: DeeplinkHandler = { path: 'vorrinhardlaunch', handle: async () => true };
