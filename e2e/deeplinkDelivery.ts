/**
 * Journeys deliver links through the local build's hook, as the phone's attribution service, notifications and
 * the app's own links would, and read the outcome from the state summary of the page's error reports.
 */
import type { Page } from 'playwright-core';
import type { PageErrorReport } from './pageGlobals.ts';

type LinkParams = Record<string, unknown>;

/** The page's globals these helpers use; page scripts run in the page, so each names them itself. */
export interface LinkHookWindow {
  __kolvarenDebug?: {
    links?: {
      attributionLink(link: { params: LinkParams }): Promise<void>;
      openedNotification(type: 'vorrin' | 'screen', data: LinkParams): Promise<void>;
      openLink(url: string): Promise<void>;
    };
  };
  __kolvarenErrorReports?: () => {
    reports: PageErrorReport[];
    stateSummary: { currentRoute?: string; deeplink?: { deeplinkActive?: boolean } } | undefined;
  };
}

export async function deliverAttributionLink(page: Page, params: LinkParams): Promise<void> {
  await page.evaluate(
    (linkParams) =>
      (globalThis as unknown as LinkHookWindow).__kolvarenDebug?.links?.attributionLink({ params: linkParams }),
    params,
  );
}

/** A course link as the phone receives one: the ids of the course and, where it names them, its chapter and exercise. */
export interface CourseLink {
  courseId: number;
  chapterId?: number;
  exerciseId?: number;
  stepId?: number;
}

/**
 * Follows a course link as the phone does (an attribution link with the path "vorrin", its ids as texts). The
 * course starts as the link lands; the caller waits for the exercise screen it expects, or for the alert.
 */
export async function openCourseLink(page: Page, link: CourseLink): Promise<void> {
  const ids = Object.fromEntries(Object.entries(link).map(([name, id]) => [name, String(id)]));
  await deliverAttributionLink(page, { path: 'vorrin', ...ids });
}

export async function deliverScreenNotification(page: Page, data: LinkParams): Promise<void> {
  await page.evaluate(
    (notificationData) =>
      (globalThis as unknown as LinkHookWindow).__kolvarenDebug?.links?.openedNotification('screen', notificationData),
    data,
  );
}

export async function openLinkInApp(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (address) => (globalThis as unknown as LinkHookWindow).__kolvarenDebug?.links?.openLink(address),
    url,
  );
}

/** Whether a link is stored and waiting. */
export async function isLinkStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      (globalThis as unknown as LinkHookWindow).__kolvarenErrorReports?.().stateSummary?.deeplink?.deeplinkActive ===
      true,
  );
}

export async function currentRouteName(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () => (globalThis as unknown as LinkHookWindow).__kolvarenErrorReports?.().stateSummary?.currentRoute,
  );
}

/** Waits for a log line, or a logged failure whose log line it is. */
export async function waitForLogLine(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (message) =>
      ((globalThis as unknown as LinkHookWindow).__kolvarenErrorReports?.().reports ?? []).some(
        (report) => report.message === message || report.tags.logMessage === message,
      ),
    text,
  );
}

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (routeName) =>
      (globalThis as unknown as LinkHookWindow).__kolvarenErrorReports?.().stateSummary?.currentRoute === routeName,
    name,
  );
}

/**
 * Where a lone surrogate goes in a link: none survives the trip into the page as text, so the page itself puts one
 * in place of each mark before it delivers the link.
 */
export const LONE_SURROGATE = '{lone-surrogate}';

type MarkedDelivery =
  { source: 'openedNotification'; type: 'vorrin' | 'screen'; data: LinkParams } | { source: 'openLink'; url: string };

export async function deliverWithLoneSurrogates(page: Page, delivery: MarkedDelivery): Promise<void> {
  // No function is declared inside the page script: the test runner's compiler would name it with a helper that
  // the page lacks.
  await page.evaluate(
    ({ marked, mark }) => {
      const surrogate = String.fromCharCode(0xd800);
      const links = (globalThis as unknown as LinkHookWindow).__kolvarenDebug?.links;
      if (marked.source === 'openLink') return links?.openLink(marked.url.split(mark).join(surrogate));
      const data: LinkParams = {};
      for (const [name, value] of Object.entries(marked.data)) {
        data[name] = typeof value === 'string' ? value.split(mark).join(surrogate) : value;
      }
      return links?.openedNotification(marked.type, data);
    },
    { marked: delivery, mark: LONE_SURROGATE },
  );
}
