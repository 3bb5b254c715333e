import { logger } from 'app/logger/logger';
import {
  navigateToDailyPracticeProposalScreen,
  navigateToPracticeProposalScreen,
} from 'app/practice/practiceNavigationActions';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { navigateToDeeplinkProcessingScreen } from '../deeplinkBaseActions';
import type { DeeplinkHandler } from '../deeplinkTypes';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';

export const handleDeeplinkTodaysChallenge: DeeplinkHandler = {
  path: 'todayschallenge',
  async handle({ requireAuth, dispatch }) {
    if (requireAuth()) return false;
    dispatch(navigateToDailyPracticeProposalScreen());
    return true;
  },
};

/**
 * The proposal of one practice pool. A link without a usable pool id stays stored with the spinner shown,
 * so the learner leaves with the back button.
 */
export const handleDeeplinkPool: DeeplinkHandler = {
  path: 'pool',
  async handle({ params, requireAuth, dispatch }) {
    if (requireAuth()) return false;
    dispatch(navigateToDeeplinkProcessingScreen());
    const poolId = toPositiveInteger(params.pool_id);
    if (poolId === null) {
      logger.error('Entered the /pool branch link without a valid pool_id', { params: scrubSecrets(params) });
      return false;
    }
    dispatch(navigateToPracticeProposalScreen({ poolId }));
    return true;
  },
};
