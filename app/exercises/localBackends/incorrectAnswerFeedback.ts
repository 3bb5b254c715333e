/** The feedback for a wrong selection of several answers. */
import { translate } from 'app/i18n/translate';
import type { SolutionItem } from './exerciseContent';

// The chosen positions, from 0, as the course player writes them: "selected_answers = [0,2]".
const CHOSEN_POSITIONS = /= \[\s*([0-9]+(?:\s*,\s*[0-9]+)*)?\s*\]$/;

function chosenPositions(answer: string): number[] | undefined {
  const match = CHOSEN_POSITIONS.exec(answer);
  if (match === null) return undefined;
  return match[1] === undefined ? [] : match[1].split(',').map((position) => Number(position.trim()));
}

/**
 * The feedback of the first chosen item that is not correct; the translated "Incorrect." when every chosen item
 * is correct (a correct one was missed), nothing was chosen, or that item has no feedback. Nothing when the
 * answer cannot be read or names a position outside the items.
 */
export function getIncorrectAnswerFeedback(answer: string, solutionItems: readonly SolutionItem[]): string | undefined {
  const positions = chosenPositions(answer);
  if (positions === undefined || positions.some((position) => position >= solutionItems.length)) return undefined;
  const firstWrong = positions.map((position) => solutionItems[position] as SolutionItem).find((item) => !item.correct);
  const feedback = firstWrong?.feedback;
  return feedback !== undefined && feedback !== '' ? feedback : translate('shared.incorrect');
}
