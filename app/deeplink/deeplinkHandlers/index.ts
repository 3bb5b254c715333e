import type { DeeplinkHandler } from '../deeplinkTypes';
import { communityDeeplinkHandler } from './communityDeeplinkHandler';
import { loginDeeplinkHandler } from './loginDeeplinkHandler';
import { handleDeeplinkEvent, handleVorrinHardLaunch } from './openAppDeeplinkHandlers';
import { handleDeeplinkPool, handleDeeplinkTodaysChallenge } from './practiceDeeplinkHandlers';
import { handleScreen } from './screenDeeplinkHandler';
import { handleDeeplinkForUnknownPath } from './unknownDeeplinkHandler';
import { vorrinDeeplinkHandler } from './vorrinDeeplinkHandler';

/** Every path a link may name, in the order in which web addresses are tried: a course before a page. */
export const DEEPLINK_HANDLERS: readonly DeeplinkHandler[] = [
  loginDeeplinkHandler,
  communityDeeplinkHandler,
  vorrinDeeplinkHandler,
  handleDeeplinkTodaysChallenge,
  handleDeeplinkPool,
  handleDeeplinkEvent,
  handleVorrinHardLaunch,
  handleScreen,
];

const HANDLERS_BY_PATH: ReadonlyMap<string, DeeplinkHandler> = new Map(
  DEEPLINK_HANDLERS.map((handler) => [handler.path, handler]),
);

/** The handler of the path; any path not in the table gets the one that logs and clears it. */
export function getDeeplinkHandler(path: string): DeeplinkHandler {
  return HANDLERS_BY_PATH.get(path) ?? handleDeeplinkForUnknownPath;
}

export { handleDeeplinkForUnknownPath };
