import type { DndItemStatus } from 'app/vorrin/vorrinTypes';

export interface DndResultsInput {
  /** Set by Submit, cleared by any change of the answer. */
  showFeedback: boolean;
  isExecuting: boolean;
  itemsStatus: readonly DndItemStatus[];
  /** The status list the store held when the learner last submitted. */
  statusAtSubmit: readonly DndItemStatus[] | null;
}

/**
 * Whether the items show their verdict: only a verdict that came after the last Submit counts, so after a failed
 * check an older verdict (perhaps of another answer) never returns.
 */
export function shouldShowDndResults({
  showFeedback,
  isExecuting,
  itemsStatus,
  statusAtSubmit,
}: DndResultsInput): boolean {
  return showFeedback && !isExecuting && itemsStatus.length > 0 && itemsStatus !== statusAtSubmit;
}
