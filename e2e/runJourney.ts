/** One journey in a browser context of its own, on a backend reset for it, with its screenshots and checks. */
import { mkdir, writeFile } from 'node:fs/promises';
import type { Browser } from 'playwright-core';
import { checkAccessibility } from './accessibilityCheck.ts';
import { backendControl } from './backendControl.ts';
import { dismissCalloutsBeforeStart } from './calloutSteps.ts';
import type { Journey } from './journey.ts';
import { setNotificationPermission } from './notificationPermission.ts';
import { journeyFolderName, screenshotsDir } from './runFolders.ts';

const JOURNEY_TIMEOUT_MS = 60_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Walks the journey; throws what failed it. */
export async function runJourney(
  browser: Browser,
  journey: Journey,
  appUrl: string,
  backendUrl: string,
): Promise<void> {
  const backend = backendControl(backendUrl);
  await backend.reset();
  // One language and one zone for every machine, so that a time the app shows reads the same everywhere.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
  });
  const page = await context.newPage();
  await setNotificationPermission(page, journey.notificationPermission ?? 'denied', new URL(appUrl).origin);
  if (journey.firstRunCallouts !== true) await dismissCalloutsBeforeStart(page);
  const expected: RegExp[] = [];
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
  const journeyOut = `${screenshotsDir}/${journeyFolderName(journey.name)}`;
  await mkdir(journeyOut, { recursive: true });
  // A screenshot is a record for people, not a check: headless Chromium now and then refuses a capture
  // ("Unable to capture screenshot"), so try once more, then note it and let the journey go on.
  const capture = async (label: string) => {
    const path = `${journeyOut}/${label}.png`;
    try {
      await page.screenshot({ path });
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
      await page.screenshot({ path }).catch((error: Error) => {
        console.warn(`    (screenshot "${label}" not taken: ${error.message.split('\n')[0]})`);
      });
    }
  };
  // Every screen a journey records is also checked for accessibility; so is every screen it names to the check.
  const screenshot = async (label: string) => {
    await capture(label);
    await checkAccessibility(page, label);
  };
  try {
    await withTimeout(
      journey.run({
        page,
        appUrl,
        backendUrl,
        backend,
        screenshot,
        checkAccessibility: (label) => checkAccessibility(page, label),
        saveText: (label, text) => writeFile(`${journeyOut}/${label}.txt`, text),
        expectConsoleError: (pattern) => expected.push(pattern),
      }),
      JOURNEY_TIMEOUT_MS,
    );
    const unexpected = consoleErrors.filter((text) => !expected.some((pattern) => pattern.test(text)));
    if (unexpected.length > 0) throw new Error(`console errors:\n  ${unexpected.join('\n  ')}`);
  } catch (error) {
    await capture('failure').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
