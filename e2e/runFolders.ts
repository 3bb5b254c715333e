/** Where a journey run writes: its screenshots and texts, and the builds its workers serve. */
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

// Runs side by side (several working copies, one machine) each take their own folders by naming themselves.
const runSuffix = process.env.KOLVAREN_E2E_RUN ? `-${process.env.KOLVAREN_E2E_RUN.replace(/[^a-z0-9]+/gi, '-')}` : '';

/** Screenshots and saved texts, one folder per journey; emptied when a run starts. */
export const screenshotsDir = `${here}out${runSuffix}`;

/** The parent of every build of the run's stacks, each in a folder of its own that goes when its stack closes. */
export const buildsDir = `${here}.build${runSuffix}`;

export function journeyFolderName(journeyName: string): string {
  return journeyName.replace(/[^a-z0-9]+/gi, '-');
}
