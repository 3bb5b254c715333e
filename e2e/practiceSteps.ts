/** Steps of the practice journeys: a workout done through the local build's hook, the network, and delivery. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { INTRO_CAROUSEL_LOGIN, STREAK_CONTINUE } from '../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, INTRO_LOGIN_SCREEN } from '../app/navigation/screenNames.ts';
import type { Learner } from '../server/state/learners.ts';
import type { BackendControl } from './backendControl.ts';
import type { JourneyWindow } from './pageGlobals.ts';
import { submitEmail, submitPassword } from './signInJourneys.ts';
import { seedLegacyAccount } from './storedSession.ts';

/** The console line of a request the offline network turned away. */
export const OFFLINE_CONSOLE_ERROR = /ERR_INTERNET_DISCONNECTED/;

/** Loads the pool's views and assets while the network is there, so that a workout of it can start without. */
export async function loadPool(page: Page, poolId: number): Promise<void> {
  const outcome = await page.evaluate(
    (id) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.loadPracticePoolViews(id),
    poolId,
  );
  assert.equal(outcome, 'loaded');
}

/**
 * A workout of the pool answered right to its end, then the end of the session, through the streak screen when
 * it shows; back on the home screen.
 */
export async function completeWorkout(page: Page, poolId: number): Promise<void> {
  const outcome = await page.evaluate(
    (id) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.practice.completeWorkout(id),
    poolId,
  );
  assert.notEqual(outcome, 'not started');
  if (outcome === 'streak screen') await page.getByTestId(STREAK_CONTINUE).click();
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
}

/**
 * The phone without a network, for the app's services: every request to the local backend fails as a request
 * without a connection does. The app's own page still loads, as an installed app's code is on the phone.
 */
export async function setOffline(page: Page, backendUrl: string, offline: boolean): Promise<void> {
  const requests = `${backendUrl}/**`;
  if (offline) await page.route(requests, (route) => route.abort('internetdisconnected'));
  else await page.unroute(requests);
}

/** The learner switches to another app and back: the app syncs as it goes to the background. */
export async function switchAwayAndBack(page: Page): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      const { document } = globalThis as unknown as {
        document: { dispatchEvent(event: Event): boolean; visibilityState: string };
      };
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
}

/** The practice keys the app keeps in the page's storage, by key, as texts. */
export function storedPractice(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    const { localStorage } = globalThis as unknown as JourneyWindow;
    const keys = ['@SESSIONS', '@CURRENT_SESSION', '@HELD_SESSIONS'];
    return Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)]));
  });
}

/**
 * The practice keys once the app has taken its sent sessions out of the queue, or as they stand after 10 s. The app
 * does that when the backend's answer is in, so a journey that saw the backend hold a session reads them through this.
 */
export async function storedPracticeOnceSent(page: Page): Promise<Record<string, string | null>> {
  for (let tries = 0; tries < 100; tries += 1) {
    const stored = await storedPractice(page);
    if (stored['@SESSIONS'] === null) return stored;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return storedPractice(page);
}

/** The sessions the backend holds of the learner: uuid, status and the number of workouts. */
export async function sessionsHeldBy(backend: BackendControl, learner: Learner) {
  const { practiceSessions } = await backend.state();
  return practiceSessions
    .filter((session) => session.learnerId === learner.id)
    .map(({ uuid, status, workouts }) => ({ uuid, status, workouts: workouts.length }));
}

/** Waits until the backend holds the session of the learner, ended, with its one workout. */
export async function waitForDelivery(backend: BackendControl, learner: Learner, uuid: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    const held = await sessionsHeldBy(backend, learner);
    if (held.some((session) => session.uuid === uuid && session.status === 'ENDED' && session.workouts === 1)) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`The backend never held session ${uuid} of learner ${learner.id}`);
}

/** Signs in with e-mail and password from the intro screen. */
export async function signInFromIntro(page: Page, learner: Learner): Promise<void> {
  await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
  await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
  await submitEmail(page, learner.email);
  await submitPassword(page, learner.password ?? '');
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
}

/** The uuid of the one session the page's storage keeps waiting, in the queue or as the current snapshot. */
export async function waitingSessionUuid(page: Page): Promise<string> {
  const stored = await storedPractice(page);
  const queued = JSON.parse(stored['@SESSIONS'] ?? '[]') as { uuid: string }[];
  assert.equal(queued.length, 1, 'one session waits');
  return queued[0]!.uuid;
}

/**
 * The learner, signed in, opens the app, which loads the pool while the network is there, then does a workout of
 * it without a network. Resolves, once home's refresh after it has failed too, the uuid of the session that waits in
 * the page's storage, unsent.
 */
export async function endWorkoutOffline(
  page: Page,
  { appUrl, backendUrl }: { appUrl: string; backendUrl: string },
  learner: Learner,
  poolId: number,
): Promise<string> {
  await seedLegacyAccount(page, learner);
  await page.goto(appUrl);
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  await loadPool(page, poolId);
  await setOffline(page, backendUrl, true);
  // Home's refresh after the workout sends the waiting session first: it has to have failed for want of a network
  // before a journey brings the network back, or it would send the session then (late, on a busy machine).
  const refreshFailed = page.waitForEvent('requestfailed', {
    predicate: (request) => request.postData()?.includes('"operationName":"DashboardQuery"') === true,
  });
  await completeWorkout(page, poolId);
  await refreshFailed;
  return waitingSessionUuid(page);
}
