/** The two records the web course player's slice answers; no record sets a field back. */
export const PLATFORM_SWITCHER_SEEN = 'PLATFORM_SWITCHER_SEEN';
export const EMBEDDED_MODE_DETECT = 'EMBEDDED_MODE_DETECT';

export type PlatformSwitcherSeenAction = { type: typeof PLATFORM_SWITCHER_SEEN; payload: Record<string, never> };
export type EmbeddedModeDetectAction = { type: typeof EMBEDDED_MODE_DETECT; payload: Record<string, never> };

export type MobileVorrinAction = PlatformSwitcherSeenAction | EmbeddedModeDetectAction;
