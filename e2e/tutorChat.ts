import type { Locator, Page } from 'playwright-core';
import { VORRIN_CHAT_EXERCISE_OUTPUT_SCREEN } from '../app/navigation/screenNames.ts';
import { CHAT_MULTIPLE_CHOICE_EXERCISE, INTRO_TO_PYTHON } from '../server/fixtures/introToPython.ts';
import type { BackendControl } from './backendControl.ts';
import { exerciseTab } from './exerciseBottom.ts';

const [, BEYOND_PYTHON] = INTRO_TO_PYTHON.chapters;

/** The main course's chat exercise answered by one choice, whose tutor may be live. */
export const TUTOR_CHAT = {
  courseId: INTRO_TO_PYTHON.id,
  chapterId: BEYOND_PYTHON?.id ?? 0,
  exerciseId: CHAT_MULTIPLE_CHOICE_EXERCISE.id,
};

export const GENERATE_ROUTE = '/ai-api/learn/v1/conversation/generate/learn-conversation-staging';

export const chatTab = (page: Page): Locator => exerciseTab(page, VORRIN_CHAT_EXERCISE_OUTPUT_SCREEN);

/** The bubbles of the chat, each as "role: text". */
export async function bubbles(tab: Locator): Promise<string[]> {
  const all = await tab.getByTestId(/^chat-message\//).all();
  return Promise.all(
    all.map(async (bubble) => {
      const role = ((await bubble.getAttribute('data-testid')) ?? '').replace('chat-message/', '');
      return `${role}: ${(await bubble.innerText()).replace(/\s+/g, ' ').trim()}`;
    }),
  );
}

/** Types the message into the chat's box and sends it with the keyboard's Enter. */
export async function sendWithEnter(tab: Locator, text: string): Promise<void> {
  const input = tab.getByPlaceholder('Message...');
  await input.fill(text);
  await input.press('Enter');
}

/** Waits until the backend's state passes the check, for at most five seconds. */
export async function waitForBackend(
  backend: BackendControl,
  check: (state: Awaited<ReturnType<BackendControl['state']>>) => boolean,
) {
  for (let tries = 0; tries < 50; tries += 1) {
    if (check(await backend.state())) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The backend never reached the expected state');
}
