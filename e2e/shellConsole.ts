import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { VORRIN_CODING_EXERCISE_OUTPUT_SCREEN } from '../app/navigation/screenNames.ts';
import { exerciseTab } from './exerciseBottom.ts';

/** Runs the command from the console's command line, and waits until the answer is in. */
export async function runInConsole(page: Page, command: string, { wait = true } = {}): Promise<void> {
  const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
  const field = shell.getByPlaceholder('Type here');
  await field.fill(command);
  await shell.getByTestId('shell-text-input/run').click();
  assert.equal(await field.inputValue(), '');
  if (wait) await shell.getByTestId('shell/executing').waitFor({ state: 'detached' });
}
