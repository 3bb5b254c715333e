import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from '../journey.ts';

const LAST_TAP = 'gallery/last-tap';
const MODAL = 'gallery/modal';
const MODAL_MAX_WIDTH = 600;
const TOAST_FADE_MS = 300;
const WIDE_VIEWPORT = { width: 1280, height: 800 };
const NEXT_PAINT = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

// The backdrop and the cross carry the same test id; the backdrop encloses everything else.
const backdropOf = (page: Page, kind: string) => page.getByTestId(`${MODAL}/${kind}`).first();
const crossOf = (page: Page, kind: string) => page.getByTestId(`${MODAL}/${kind}`).nth(1);
const cardOf = (page: Page) => page.getByText('Leave the lesson?').locator('..');

async function openModal(page: Page, kind: 'closable' | 'unclosable'): Promise<void> {
  await page.getByTestId(`gallery/open-modal/${kind}`).click();
  await page.getByText('Leave the lesson?').waitFor();
}

async function lastTap(page: Page): Promise<string> {
  return (await page.getByTestId(LAST_TAP).textContent()) ?? '';
}

async function isOpen(page: Page): Promise<boolean> {
  return page.getByText('Leave the lesson?').isVisible();
}

async function showToast(page: Page, name: string): Promise<void> {
  await page.getByTestId(`gallery/show-toast/${name}`).click();
}

export default journey(
  'modals close from the backdrop and the cross only, and toasts replace each other',
  async ({ page, appUrl, screenshot }) => {
    const galleryUrl = new URL(appUrl);
    galleryUrl.search = '?gallery';
    await page.goto(galleryUrl.toString());
    await page.getByText('Modals and toasts', { exact: true }).scrollIntoViewIfNeeded();
    await page.evaluate(NEXT_PAINT);

    // A tap on the card, its text or its padding keeps the modal; the backdrop and the cross close it.
    await openModal(page, 'closable');
    await screenshot('modal');
    const card = await cardOf(page).boundingBox();
    assert.ok(card, 'the card has no box');
    await page.getByText('Your progress is saved', { exact: false }).click();
    await page.mouse.click(card.x + 4, card.y + card.height / 2);
    assert.equal(await isOpen(page), true, 'a tap inside the card closed the modal');

    const viewport = page.viewportSize();
    assert.ok(viewport);
    await page.mouse.click(viewport.width / 2, 30);
    await page.getByText('Leave the lesson?').waitFor({ state: 'detached' });
    assert.match(await lastTap(page), /modal closed/);

    await openModal(page, 'closable');
    await crossOf(page, 'closable').click();
    await page.getByText('Leave the lesson?').waitFor({ state: 'detached' });

    // Unclosable: no cross, and neither the backdrop nor the Escape key closes it.
    await openModal(page, 'unclosable');
    assert.equal(await crossOf(page, 'unclosable').count(), 0, 'an unclosable modal shows a cross');
    await page.mouse.click(viewport.width / 2, 30);
    await page.keyboard.press('Escape');
    await page.evaluate(NEXT_PAINT);
    assert.equal(await isOpen(page), true, 'the unclosable modal closed');
    await screenshot('unclosable-modal');
    await page.getByTestId('gallery/button/modal-footer').click();
    await page.getByText('Leave the lesson?').waitFor({ state: 'detached' });

    // On a wide screen the card stops at 600 points and stays centred.
    await page.setViewportSize(WIDE_VIEWPORT);
    await openModal(page, 'closable');
    const wideCard = await cardOf(page).boundingBox();
    assert.ok(wideCard);
    assert.ok(wideCard.width <= MODAL_MAX_WIDTH, `the card is ${wideCard.width} wide`);
    assert.ok(Math.abs(wideCard.x + wideCard.width / 2 - WIDE_VIEWPORT.width / 2) < 2, 'the card is not centred');
    await screenshot('modal-wide');
    await backdropOf(page, 'closable').click({ position: { x: 20, y: 20 } });
    await page.getByText('Leave the lesson?').waitFor({ state: 'detached' });
    await page.setViewportSize(viewport);
    await page.getByText('Modals and toasts', { exact: true }).scrollIntoViewIfNeeded();

    // A new toast replaces the shown one at once.
    await showToast(page, 'error');
    await page.getByText('Could not save').waitFor();
    await showToast(page, 'neutral');
    await page.getByText('You are signed out').waitFor();
    assert.equal(await page.getByText('Could not save').count(), 0, 'the former toast is still shown');
    await page.waitForTimeout(TOAST_FADE_MS);
    await screenshot('toast');

    // The cross fades the toast out over 300 ms, then nothing of it is left.
    await page.getByTestId('toast/dismiss/You are signed out').click();
    await page.waitForTimeout(TOAST_FADE_MS / 3);
    assert.equal(await page.getByText('You are signed out').count(), 1, 'the toast left without fading');
    await page.getByText('You are signed out').waitFor({ state: 'detached', timeout: TOAST_FADE_MS * 4 });

    // A toast shown while the former one fades out stays.
    await showToast(page, 'error');
    await page.getByText('Could not save').waitFor();
    await page.getByTestId('toast/dismiss/Could not save').click();
    await showToast(page, 'fixed');
    await page.waitForTimeout(TOAST_FADE_MS * 3);
    assert.equal(await page.getByText('No cross, no duration').isVisible(), true, 'the new toast went with the old');

    // A long text wraps inside the card, whose cross stays on the screen.
    await showToast(page, 'long');
    const cross = await page.getByTestId('toast/dismiss/A toast with a long text').boundingBox();
    assert.ok(cross, 'the long toast has no cross');
    assert.ok(cross.x + cross.width <= viewport.width, `the cross ends at ${cross.x + cross.width}`);
    await page.waitForTimeout(TOAST_FADE_MS);
    await screenshot('long-toast');
  },
);
