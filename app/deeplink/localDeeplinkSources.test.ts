import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLinkHandling } from 'test/deeplinkHarness';
import { EXPLORE_COURSE_SCREEN } from 'app/navigation/screenNames';
import { getBuildDescription } from 'app/platform/appInfo';

vi.setConfig({ testTimeout: 20_000 });

const COURSE_PAGE = `https://www.${getBuildDescription().settings.baseDomains.prereleaseAndProduction}/courses/sql`;

/** Links wait for start-up here, so the stored record is what the source built. */
async function startBeforeInit() {
  const links = await startLinkHandling({ initialized: false });
  const { localDeeplinkSources } = await import('./localDeeplinkSources');
  const stored = () => links.store.getState().deeplink;
  return { links, sources: localDeeplinkSources, stored };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the local link sources', () => {
  it.each<[string, { isDeferred?: boolean; matchType?: string }, boolean]>([
    ['a direct attribution link', {}, true],
    ['a deferred link matched by id', { isDeferred: true, matchType: 'id_matching' }, true],
    ['a deferred link matched probabilistically', { isDeferred: true, matchType: 'probabilistic' }, false],
  ])('store %s with its path and params', async (_case, match, matchGuaranteed) => {
    const { sources, stored } = await startBeforeInit();
    await sources.attributionLink({ params: { path: 'login', token: 't' }, ...match });

    expect(stored()).toMatchObject({ deeplinkActive: true, path: 'login', params: { path: 'login' }, matchGuaranteed });
  });

  it('pass over an attribution link without a path', async () => {
    const { sources, stored } = await startBeforeInit();
    await sources.attributionLink({ params: { campaign: 'spring' } });

    expect(stored().deeplinkActive).toBe(false);
  });

  it('store an opened notification under its type, and an address that converts', async () => {
    const { sources, stored } = await startBeforeInit();
    await sources.openedNotification('vorrin', { courseId: '12' });
    // A tapped notification is handled unwaited.
    await vi.waitFor(() =>
      expect(stored()).toMatchObject({ path: 'vorrin', params: { courseId: '12' }, matchGuaranteed: true }),
    );

    await sources.openLink(COURSE_PAGE);
    expect(stored()).toMatchObject({ path: 'screen', params: { routeName: EXPLORE_COURSE_SCREEN } });
  });

  it('skip a tap in a web view that leads to the screen already shown', async () => {
    const { links, sources, stored } = await startBeforeInit();
    await links.store.dispatch({ type: 'NAVIGATED', payload: { route: { key: 'c', name: EXPLORE_COURSE_SCREEN } } });

    expect(await sources.webViewTap(COURSE_PAGE)).toBe(false);
    expect(await sources.webViewTap('https://www.elsewhere.example/')).toBe(false);
    expect(stored().deeplinkActive).toBe(false);
  });
});
