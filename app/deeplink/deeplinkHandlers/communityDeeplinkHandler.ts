import { getUserId } from 'app/account/accountSelectors';
import { trackStructEvent } from 'app/analytics';
import type { DeeplinkHandler } from '../deeplinkTypes';

function textOrNumber(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** Counts a sign-up that a community page led to; a signed-out learner's link waits for the next sign-in. */
export const communityDeeplinkHandler: DeeplinkHandler = {
  path: 'community',
  async handle({ path, params, isLoggedIn, getState }) {
    if (!isLoggedIn) return false;
    const { experiment, uuid } = params;
    trackStructEvent({
      category: 'deeplink',
      action: 'register',
      label: typeof experiment === 'string' && experiment !== '' ? experiment : path,
      property: textOrNumber(uuid),
      value: getUserId(getState()) ?? null,
    });
    return true;
  },
};
