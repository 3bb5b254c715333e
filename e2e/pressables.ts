/**
 * The pressables a learner can reach on the page as it stands: every element that takes a tap or the focus, outside
 * web-view frames and outside screens the navigator keeps behind the one in front. For each, what assistive
 * technology reads (its role and name) and the touch area a finger has (its box).
 */
import type { Page } from 'playwright-core';

export interface Pressable {
  role: string;
  name: string;
  width: number;
  height: number;
  testId: string | null;
  /** A link inside a sentence: it keeps the line's height. */
  inSentence: boolean;
}

// Kept as source text, so that the page runs it as written (the journeys' compiler wraps named functions in a
// helper that the page does not have).
const COLLECT_PRESSABLES = `(() => {
  const IMPLICIT_ROLES = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    if (label) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
    }
    if (element.tagName === 'INPUT') return (element.getAttribute('placeholder') ?? '').trim();
    return (element.textContent ?? '').trim();
  };
  const isShown = (element) => {
    if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
  };
  // A touchable of the toolkit shows the pointer cursor from its own box; its children only inherit it.
  const takesTaps = (element) =>
    getComputedStyle(element).cursor === 'pointer' &&
    (element.parentElement === null || getComputedStyle(element.parentElement).cursor !== 'pointer');
  const takesFocus = (element) => element.tabIndex >= 0 && !element.disabled;
  // A web view's frame is the page it shows, not a control of the app.
  const found = [...document.querySelectorAll('#root *:not(iframe)')].filter(
    (element) => (takesTaps(element) || takesFocus(element)) && isShown(element),
  );
  return found.map((element) => {
    const box = element.getBoundingClientRect();
    return {
      role: element.getAttribute('role') ?? IMPLICIT_ROLES[element.tagName] ?? '',
      name: nameOf(element),
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
      testId: element.getAttribute('data-testid'),
      inSentence: element.tagName === 'SPAN',
    };
  });
})()`;

export async function listPressables(page: Page): Promise<Pressable[]> {
  return (await page.evaluate(COLLECT_PRESSABLES)) as Pressable[];
}

export function describePressables(screen: string, pressables: readonly Pressable[]): string {
  const rows = pressables.map(
    ({ role, name, width, height, testId }) =>
      `  ${role.padEnd(8)} ${JSON.stringify(name).padEnd(44)} ${`${width}x${height}`.padEnd(11)} ${testId ?? ''}`,
  );
  return [`${screen}:`, ...rows].join('\n');
}
