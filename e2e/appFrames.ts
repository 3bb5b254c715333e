/** What a frame of the app says of itself: its element's title and, for a document the app wrote, its language and title. */
import type { Page } from 'playwright-core';

export interface FrameDescription {
  /** The frame element's title, which names the frame among the page's. */
  title: string | null;
  /** The `lang` of the frame's document. */
  lang: string | null;
  /** The `<title>` of the frame's document. */
  documentTitle: string | null;
}

export async function describeFrame(page: Page, frameSelector: string): Promise<FrameDescription> {
  const frame = page.locator(frameSelector);
  await frame.waitFor();
  const inside = page.frameLocator(frameSelector);
  await inside.locator('html').waitFor({ state: 'attached' });
  return {
    title: await frame.getAttribute('title'),
    lang: await inside.locator('html').getAttribute('lang'),
    documentTitle: (await inside.locator('title').count()) > 0 ? await inside.locator('title').textContent() : null,
  };
}
