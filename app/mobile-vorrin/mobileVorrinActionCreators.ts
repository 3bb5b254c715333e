import {
  EMBEDDED_MODE_DETECT,
  PLATFORM_SWITCHER_SEEN,
  type EmbeddedModeDetectAction,
  type PlatformSwitcherSeenAction,
} from './mobileVorrinActionTypes';

/** The learner has seen the platform switcher: its icon loses the red dot for good. */
export function platformSwitcherSeen(): PlatformSwitcherSeenAction {
  return { type: PLATFORM_SWITCHER_SEEN, payload: {} };
}

/** The player runs inside a host page's frame, which takes over completions and the course overview. */
export function embeddedModeDetect(): EmbeddedModeDetectAction {
  return { type: EMBEDDED_MODE_DETECT, payload: {} };
}
