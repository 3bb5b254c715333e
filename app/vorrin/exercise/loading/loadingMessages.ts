/**
 * The lines under the coding screens' loading indicator. They are English as they stand, never translated, and
 * their order is drawn once per run of the app: every indicator of the run shows the same sequence.
 */
import { shuffle, type RandomSource } from 'app/utils/shuffle';

/** The first line is always one of these. */
export const LOADING_MESSAGES_OPENING: readonly string[] = Object.freeze([
  'Syncing your progress...',
  'Loading lesson data...',
  'Updating exercises to latest versions...',
  'Loading today’s challenge...',
]);

export const LOADING_MESSAGES_PLAYFUL: readonly string[] = Object.freeze([
  'Google searching error messages...',
  'Creating a data science meme account...',
  'Cleaning data in CSV files...',
  'Building a superintelligent AI...',
]);

/** The line the sequence ends on, and stays on. */
export const LOADING_MESSAGE_LAST = 'Almost done...';

/**
 * Nine lines: one opening line, then the other three opening lines and the four playful ones in a random order,
 * then the last line.
 */
export function drawLoadingMessages(random: RandomSource = Math.random): readonly string[] {
  const [opening, ...otherOpenings] = shuffle(LOADING_MESSAGES_OPENING, random);
  const middle = shuffle([...otherOpenings, ...LOADING_MESSAGES_PLAYFUL], random);
  return Object.freeze([opening ?? LOADING_MESSAGE_LAST, ...middle, LOADING_MESSAGE_LAST]);
}

let drawnForThisRun: readonly string[] | undefined;

/** The run's sequence, drawn on first use; `random` only matters to that first use. */
export function getLoadingMessages(random?: RandomSource): readonly string[] {
  drawnForThisRun ??= drawLoadingMessages(random);
  return drawnForThisRun;
}
