/*
 * Reports a link that has no handler of its own as an error, with path and params scrubbed since
 * they may carry a single-login token, and counts it as done.
 */
import { logger } from 'app/logger/logger';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import type { DeeplinkHandler } from '../deeplinkTypes';

/** Any path the table does not know: logged, and cleared. */
export const handleDeeplinkForUnknownPath: DeeplinkHandler = {
  path: '',
  async handle({ path, params, calledAfter, hasSeenOnboarding, isLoggedIn }) {
    logger.error('Received deep link but do not known how to handle it', {
      path: scrubSecrets(path),
      params: scrubSecrets(params),
      calledAfter,
      hasSeenOnboarding,
      isLoggedIn,
    });
    return true;
  },
};
