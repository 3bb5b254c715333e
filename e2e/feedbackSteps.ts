/** Steps of the feedback journeys: the report-an-issue modal as the learner fills it in, and what the backend kept. */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { Learner } from '../server/state/learners.ts';
import type { ReceivedFeedback } from '../server/state/feedback.ts';
import type { BackendControl } from './backendControl.ts';

/** The version the local build carries, as the app reports it: the package's. */
export const BUILD_VERSION = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

export interface FeedbackModal {
  dialog: Locator;
  field: Locator;
  send: Locator;
}

/** The modal, once it shows, with its field and its Send button, by the names the learner reads. */
export async function feedbackModal(page: Page, texts: { title: string; send: string }): Promise<FeedbackModal> {
  const dialog = page.getByRole('dialog', { name: texts.title });
  await dialog.waitFor();
  return {
    dialog,
    field: dialog.getByRole('textbox', { name: texts.title }),
    send: dialog.getByRole('button', { name: texts.send, exact: true }),
  };
}

export const ENGLISH_MODAL = { title: 'What can we improve?', send: 'Send Feedback' };
export const SPANISH_MODAL = { title: '¿Qué podemos mejorar?', send: 'Enviar comentarios' };

/** Whether the element has the page's focus. */
export function isFocused(element: Locator): Promise<boolean> {
  return element.evaluate(
    (node) => node === (node as { ownerDocument: { activeElement: unknown } }).ownerDocument.activeElement,
  );
}

/** Types the text and presses Send; the modal goes. */
export async function typeAndSend(modal: FeedbackModal, text: string): Promise<void> {
  await modal.field.fill(text);
  await modal.send.click();
  await modal.dialog.waitFor({ state: 'detached' });
}

/** What the backend holds of the learner's feedback once it holds `count`, oldest first, without the moment. */
export async function waitForFeedback(backend: BackendControl, learner: Learner, count: number) {
  const held = async () =>
    (await backend.state()).feedback
      .filter((feedback: ReceivedFeedback) => feedback.learnerId === learner.id)
      .map(({ receivedAt: _moment, learnerId: _learner, ...kept }) => kept);
  for (let tries = 0; tries < 100; tries += 1) {
    const feedback = await held();
    if (feedback.length >= count) return feedback;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`The backend never held ${count} feedback of learner ${learner.id}`);
}
