/*
 * Checks when the page's own first screen gives way to the app, and when the links named in an
 * inert template become live. Each test builds the markup, loads a fresh copy of the adapter, and
 * reads the result from the document, not from the adapter. Starts are promises that a test
 * settles by hand, so what shows before, during and after a start can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FETCH_ON_START_TEMPLATE_ID, FIRST_SCREEN_LAYER_ID } from './firstScreenPage';

/** A page as index.html has it: the first-screen layer, then the element the app draws into. */
async function loadPage() {
  document.body.innerHTML = `<div id="${FIRST_SCREEN_LAYER_ID}"></div><div id="root"></div>`;
  // The module registry is emptied so that the import below evaluates the adapter anew; otherwise
  // a takeover in one test would carry over into the next. The markup is already in place when the
  // adapter loads.
  vi.resetModules();
  const { pageInfo } = await import('./index.web');
  const appRoot = document.getElementById('root')!;
  return {
    pageInfo,
    // Reads the document on every call. The app counts as shown only when it is neither
    // transparent nor inert, so hiding it from sight alone would not be enough.
    shown: () => ({
      layer: document.getElementById(FIRST_SCREEN_LAYER_ID) !== null,
      app: appRoot.style.opacity !== '0' && !appRoot.inert,
    }),
  };
}

/** A promise with its settling in the test's hands. */
function settling() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * A timer runs after the promise callbacks already queued, so the reactions to a settled start are
 * done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the page's first screen", () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('gives way to the app at its first screen', async () => {
    const { pageInfo, shown } = await loadPage();
    pageInfo.takeOverFirstScreen();
    expect(shown()).toEqual({ layer: false, app: true });
  });

  it.each([
    ['succeeds', (start: ReturnType<typeof settling>) => start.resolve()],
    ['fails', (start: ReturnType<typeof settling>) => start.reject(new Error('No session on the main site'))],
  ])('stays in front of the app until a kept start %s, unseen screens drawn meanwhile', async (_case, settle) => {
    const { pageInfo, shown } = await loadPage();
    const start = settling();
    pageInfo.keepFirstScreenUntil(start.promise);
    expect(shown()).toEqual({ layer: true, app: false });
    // The screens on the way ask to take over; the page's screen stays.
    pageInfo.takeOverFirstScreen();
    pageInfo.takeOverFirstScreen();
    expect(shown()).toEqual({ layer: true, app: false });
    // No takeover is asked for after this point: the requests made during the keep are what bring
    // the app forward, after a failure as well as a success.
    settle(start);
    await flush();
    expect(shown()).toEqual({ layer: false, app: true });
  });

  it('keeps its place at the end of a start until the app draws a screen', async () => {
    const { pageInfo, shown } = await loadPage();
    const start = settling();
    pageInfo.keepFirstScreenUntil(start.promise);
    start.resolve();
    await flush();
    // The start is over, but no screen has asked to take over, so removing the layer now would
    // leave nothing drawn in front.
    expect(shown().layer).toBe(true);
    pageInfo.takeOverFirstScreen();
    expect(shown()).toEqual({ layer: false, app: true });
  });

  it('gives way at once to a screen that ends the start, such as an error screen', async () => {
    const { pageInfo, shown } = await loadPage();
    const start = settling();
    pageInfo.keepFirstScreenUntil(start.promise);
    pageInfo.takeOverFirstScreen({ ending: true });
    expect(shown()).toEqual({ layer: false, app: true });
    // The late settling of a keep that has already ended must change nothing.
    start.resolve();
    await flush();
    expect(shown()).toEqual({ layer: false, app: true });
  });

  it('keeps nothing once the app has taken over', async () => {
    const { pageInfo, shown } = await loadPage();
    pageInfo.takeOverFirstScreen();
    // This promise never settles, so a keep that wrongly took hold would leave the app hidden at
    // the check.
    pageInfo.keepFirstScreenUntil(settling().promise);
    expect(shown()).toEqual({ layer: false, app: true });
  });
});

describe('the code the page names for after the start', () => {
  it('is fetched once the app asks, each link moved out of its inert template into the page', async () => {
    document.head.innerHTML = `<template id="${FETCH_ON_START_TEMPLATE_ID}"><link rel="modulepreload" href="/assets/exercise.js"><link rel="modulepreload" href="/assets/list.js"></template>`;
    const { pageInfo } = await loadPage();
    // A template's content is a separate fragment that this query does not enter, so links count
    // only once they are moved out.
    const live = () => [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));
    expect(live()).toEqual([]);
    pageInfo.fetchCodeForAfterStart();
    expect(live()).toEqual(['/assets/exercise.js', '/assets/list.js']);
    // Asked again, nothing is added twice.
    pageInfo.fetchCodeForAfterStart();
    expect(live()).toHaveLength(2);
  });

  it('is nothing on a page that names none', async () => {
    // Links moved by the test before would otherwise still be in the head, which loading the page
    // does not clear.
    document.head.innerHTML = '';
    const { pageInfo } = await loadPage();
    expect(() => pageInfo.fetchCodeForAfterStart()).not.toThrow();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});
