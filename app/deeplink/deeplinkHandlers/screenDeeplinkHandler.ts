import { logger } from 'app/logger/logger';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { isPlainObject } from 'app/utils/objectUtils';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { tryParseJson } from 'app/utils/tryParseJson';
import { withWellFormedTexts } from 'app/utils/wellFormedText';
import type { DeeplinkHandler } from '../deeplinkTypes';
import { getAllowedScreen } from './screenAllowList';
import { convertSiteUrl } from './siteUrlConverters';

export const SCREEN_PATH = 'screen';
const REFUSED_SCREEN_MESSAGE = 'Refused deep link screen';

/**
 * The target's params: `params` as a record or as the JSON text of one, else the link's other fields. JSON text may
 * spell a lone surrogate as an escape, so what it holds is checked like any text of the link.
 */
function targetParams(linkParams: Record<string, unknown>): Record<string, unknown> {
  const { routeName: _routeName, auth: _auth, params, ...otherFields } = linkParams;
  const given = typeof params === 'string' ? withWellFormedTexts(tryParseJson(params, null)) : params;
  return isPlainObject(given) ? given : otherFields;
}

function describeName(routeName: unknown): unknown {
  return typeof routeName === 'string' || typeof routeName === 'number' ? scrubSecrets(routeName) : typeof routeName;
}

type RefusalReason = 'screen' | 'params' | 'signed in';

function refuse(routeName: unknown, reason: RefusalReason): true {
  logger.warning(REFUSED_SCREEN_MESSAGE, { routeName: describeName(routeName), reason });
  return true;
}

/**
 * Opens one of the screens that links may name, with the params that screen takes. A refused link is
 * cleared before it can ask the learner to sign in; so is a link to a signed-out screen for a learner who is
 * signed in, whose navigator does not hold it.
 */
export const handleScreen: DeeplinkHandler = {
  path: SCREEN_PATH,
  async handle({ params: linkParams, requireAuth, dispatch, isLoggedIn }) {
    const { routeName, auth } = linkParams;
    const screen = getAllowedScreen(routeName);
    const params = screen?.checkParams(targetParams(linkParams)) ?? null;
    if (screen === undefined) return refuse(routeName, 'screen');
    if (params === null) return refuse(routeName, 'params');
    if (isLoggedIn && !screen.signedInAllowed) return refuse(routeName, 'signed in');
    const signedOutAllowed = auth === 'optional' && screen.signedOutAllowed;
    if (!signedOutAllowed && requireAuth()) return false;
    dispatch(navigateAction(screen.routeName, params));
    return true;
  },
  convertUrl: convertSiteUrl,
};
