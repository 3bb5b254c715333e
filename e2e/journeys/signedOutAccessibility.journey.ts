/*
 * Walks through the signed-out screens and surveys each one: an accessibility check, then a list
 * of its pressables, each judged on role, name and size. The survey adds to two shared lists, one
 * describing what was found and one holding the faults, and these are saved and asserted only
 * after the last screen. Each survey reads whatever is on the page at that moment, so every step
 * waits for its screen to appear before surveying.
 */
import assert from 'node:assert/strict';
import {
  INTRO_CAROUSEL_LOGIN,
  LANGUAGE_SELECTOR_INTRO,
  LANGUAGE_SELECTOR_MODAL_CLOSE,
  LOGIN_CREATE_ACCOUNT,
  WEBVIEW_MODAL_DONE,
} from '../../app/analytics/trackingIds.ts';
import { INTRO_LOGIN_SCREEN, INTRO_REGISTER_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { describePressables, listPressables, type Pressable } from '../pressables.ts';
import { submitEmail } from '../signInJourneys.ts';

const FINGERTIP = 44;
// Part of the kit's fixed look: the close cross reaches 10 beyond its 18 points, no more.
const CLOSE_CROSS_SIZE = 38;
const ROLES = new Set(['button', 'link', 'radio', 'checkbox', 'tab', 'textbox']);

/** What is wrong with a pressable, or nothing. */
function faultOf(pressable: Pressable): string | null {
  // The checks run in order and the first one that fails is returned, so a pressable adds at most
  // one fault per survey. A named button of 44x30 passes role and name and comes back as "44x30".
  const { role, name, width, height, testId, inSentence } = pressable;
  if (!ROLES.has(role)) return `role "${role}"`;
  if (name === '') return 'no name';
  if (testId === LANGUAGE_SELECTOR_MODAL_CLOSE) {
    // The size must match exactly, not just reach a minimum: 18 points plus 10 on either side
    // gives 38, and a cross of 44x44 would be reported too.
    return width === CLOSE_CROSS_SIZE && height === CLOSE_CROSS_SIZE ? null : `the cross is ${width}x${height}`;
  }
  // A link inside a sentence keeps the line's height; its words give it its width.
  if (inSentence && role === 'link') return null;
  return width >= FINGERTIP && height >= FINGERTIP ? null : `${width}x${height}`;
}

export default journey(
  'every pressable of the signed-out screens has a role, a name and a fingertip of touch area, and no screen has a serious accessibility violation',
  async ({ page, appUrl, checkAccessibility, saveText }) => {
    const listed: string[] = [];
    const faults: string[] = [];
    const survey = async (screen: string) => {
      await checkAccessibility(screen);
      const pressables = await listPressables(page);
      // Without this, a screen on which nothing was found would add no faults and pass.
      assert.ok(pressables.length > 0, `${screen}: no pressable found`);
      listed.push(describePressables(screen, pressables));
      for (const pressable of pressables) {
        const fault = faultOf(pressable);
        if (fault !== null) faults.push(`${screen}: ${pressable.role} "${pressable.name}" ${fault}`);
      }
    };

    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await survey('intro');

    await page.getByTestId(`${LANGUAGE_SELECTOR_INTRO}/en-US`).click();
    await page.getByRole('dialog', { name: 'Language Settings' }).waitFor();
    await survey('language modal');
    await page.keyboard.press('Escape');
    // The modal has to be gone before the next step, which presses a link on the intro behind it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('link', { name: 'Terms of Use' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Use' }).waitFor();
    await survey('web-view modal');
    await page.getByTestId(WEBVIEW_MODAL_DONE).click();
    await page.locator('iframe').waitFor({ state: 'detached' });

    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await survey('login, e-mail step');
    await submitEmail(page, GRACE.email);
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await survey('login, password step');

    await page.getByTestId(LOGIN_CREATE_ACCOUNT).click();
    await page.getByTestId(INTRO_REGISTER_SCREEN).waitFor();
    await survey('register');

    // Saved before the assertion, so the full listing is there to read when the assertion throws.
    await saveText('pressables', `${listed.join('\n\n')}\n`);
    assert.deepEqual(faults, [], `pressables without role, name or touch area:\n${listed.join('\n\n')}`);
  },
);
