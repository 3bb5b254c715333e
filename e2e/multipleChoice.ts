import type { Locator, Page } from 'playwright-core';

// Every answer card has the same test id: answers are told apart by their text.
const ANSWER_CARDS = /^multiple-choice-answer\/press-answer/;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The answer card of exactly the text, on the tab. */
export const answerCard = (tab: Locator, text: string): Locator =>
  tab.getByTestId(ANSWER_CARDS).filter({ hasText: new RegExp(`^\\s*${escaped(text)}\\s*$`) });

/** The texts of the chosen or ticked answers on the tab, in their order. */
export async function chosenAnswers(tab: Locator): Promise<string[]> {
  const cards = await tab.getByTestId(ANSWER_CARDS).all();
  const chosen = await Promise.all(
    cards.map(async (card) => ((await card.getAttribute('aria-checked')) === 'true' ? await card.innerText() : null)),
  );
  return chosen.filter((text): text is string => text !== null).map((text) => text.trim());
}

/** Waits until exactly these answers are chosen on the tab, in their order. */
export async function waitForChosen(tab: Locator, expected: readonly string[], timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let chosen = await chosenAnswers(tab);
  while (JSON.stringify(chosen) !== JSON.stringify(expected)) {
    if (Date.now() > until) throw new Error(`chosen ${JSON.stringify(chosen)}, not ${JSON.stringify(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    chosen = await chosenAnswers(tab);
  }
}

/** Whether the tab's Submit button can be pressed. */
export async function canSubmit(tab: Locator): Promise<boolean> {
  return (await tab.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')) !== 'true';
}

/** Leaves the alert on screen by its button. */
export async function leaveAlertBy(page: Page, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}
