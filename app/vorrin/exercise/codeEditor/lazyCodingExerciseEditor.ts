import { lazyScreen } from 'app/navigation/lazyScreen';
import { FancyActivityIndicator } from '../loading/FancyActivityIndicator';

/**
 * The code editor, a whole editor in a page of its own: it loads the first time a code tab shows, or ahead while the
 * learner reads the assignment, and draws in the first render once it has arrived.
 */
export const LazyCodingExerciseEditor = lazyScreen(() => import('./CodingExerciseEditor'), 'CodingExerciseEditor', {
  whileLoading: FancyActivityIndicator,
});
