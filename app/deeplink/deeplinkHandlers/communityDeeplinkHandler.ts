import { getUserId } from 'app/account/accountSelectors';
import { trackStructEvent } from 'app/analytics';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import type { DeeplinkHandler } from '../deeplinkTypes';

function textOrNumber(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

// The values are the community page's own, but they came in a link like any other and may carry a secret.

/** Counts a sign-up that a community page led to; a signed-out learner's link waits for the next sign-in. */
export const communityDeeplinkHandler: DeeplinkHandler = {
  path: 'community',
  async handle({ path, params, isLoggedIn, getState }) {
    if (!isLoggedIn) return false;
    const { experiment, uuid } = params;
    trackStructEvent({
      category: 'deeplink',
      action: 'register',
      label: scrubSecrets(typeof experiment === 'string' && experiment !== '' ? experiment : path),
      property: scrubSecrets(textOrNumber(uuid)),
      value: getUserId(getState()) ?? null,
    });
    return true;
  },
};
