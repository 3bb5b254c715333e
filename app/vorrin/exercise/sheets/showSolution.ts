import type { AppThunk } from 'app/store';
import { onUseSolution } from '../../vorrinActions';
import type { Backend } from '../../vorrinExecutionActions';
import type { ContentId } from '../../vorrinContentModel';

export interface ShowSolutionOptions {
  exerciseBackend: Backend;
  courseId: ContentId;
  /** Puts the solution into the screen's answer. */
  setValue?: (solution: unknown) => void;
}

/**
 * Asks for the solution and puts it into the answer, as one action: the error sink's retry repeats both, so a
 * solution the learner paid for always reaches the screen.
 */
export function showSolution({ exerciseBackend, courseId, setValue }: ShowSolutionOptions): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const solution = await dispatch(onUseSolution({ exerciseBackend, courseId }));
    if (solution !== null && solution !== undefined) setValue?.(solution);
  };
}
