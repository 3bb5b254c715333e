/*
 * Names orientations as constants to compare and switch on. `satisfies` checks each spelling
 * against the platform's type yet keeps the literal type, which lets a switch over these constants
 * narrow its value.
 */
import type { OrientationName } from 'app/platform/orientation';

export type { OrientationName };

export const ORIENTATION_UNLOCKED = 'UNLOCKED' satisfies OrientationName;
export const ORIENTATION_UNKNOWN = 'UNKNOWN' satisfies OrientationName;
export const ORIENTATION_PORTRAIT = 'PORTRAIT' satisfies OrientationName;
export const ORIENTATION_PORTRAIT_UPSIDEDOWN = 'PORTRAIT-UPSIDEDOWN' satisfies OrientationName;
export const ORIENTATION_LANDSCAPE = 'LANDSCAPE' satisfies OrientationName;
export const ORIENTATION_LANDSCAPE_LEFT = 'LANDSCAPE-LEFT' satisfies OrientationName;
export const ORIENTATION_LANDSCAPE_RIGHT = 'LANDSCAPE-RIGHT' satisfies OrientationName;
