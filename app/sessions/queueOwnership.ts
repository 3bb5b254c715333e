import { getUserId } from 'app/account/accountSelectors';
import type { RootState } from 'app/store';
import type { QueueOwnership } from './sessionQueue';

/** The learner signed in now owns what is written, and is asked again under the queue's lock. */
export function queueOwnershipOf(getState: () => RootState): QueueOwnership {
  return { owner: getUserId(getState()), currentOwner: () => getUserId(getState()) };
}
