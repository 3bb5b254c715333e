/*
 * Checks where an address ends up: as a deep link, in the app's modal or with the system. The
 * thunks run against a test store that records plain actions, while a fake opener records what the
 * system was given. Together the two lists show both where an address went and where it did not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { convertUrl } from 'app/deeplink/convertUrl';
import { logger } from 'app/logger/logger';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';
import { WEBVIEW_MODAL_SCREEN } from 'app/navigation/screenNames';
import { outgoingLinksState, resetFakeOutgoingLinks } from 'app/platform/outgoingLinks/fake';
import { openLink } from './openLink';
import { dispatchedActions, getStore, resetWebViewTestStore } from './testing/webViewTestStore';

vi.mock('app/store', () => import('./testing/webViewTestStore'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
// Knows no deep link by default; being a mock function, it can be given an answer by a single
// test.
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: vi.fn(() => null) }));
// A plain action takes the place of the real one, so the record can be compared as it stands and
// nothing further is set off.
vi.mock('app/deeplink/deeplinkActions', () => ({
  deeplinkReceived: (record: unknown) => ({ type: 'test/deeplinkReceived', payload: record }),
}));

const OWN_PAGE = 'https://www.production-env.invalid/resources';

/**
 * Reads the list at the moment of the call, so it must come after the awaited dispatch.
 */
const modalsOpened = () =>
  dispatchedActions
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => action.payload as { name: string; params: unknown });

beforeEach(() => {
  resetWebViewTestStore();
  resetFakeOutgoingLinks();
  // A return value set by one test would otherwise last into the next and send its address down
  // the deep link path.
  vi.mocked(convertUrl).mockReturnValue(null);
});

afterEach(() => {
  overrideApplicationInfoForTesting(null);
});

describe('navigateToWebviewModal', () => {
  it.each([
    ['an own-domain page', OWN_PAGE, [OWN_PAGE], []],
    [
      'an "http://" page of an own domain, in its normalised form',
      'http://www.production-env.invalid/learn',
      ['https://www.production-env.invalid/learn'],
      [],
    ],
    [
      'an own page whose query holds a lone surrogate, in the form every encoder takes',
      `${OWN_PAGE}?u=\udfff`,
      [`${OWN_PAGE}?u=%EF%BF%BD`],
      [],
    ],
    ['a page outside the own domains', 'https://example.com/article', [], ['https://example.com/article']],
    ['a mail address', 'mailto:support@example.com', [], ['mailto:support@example.com']],
    ['a script address', 'javascript:alert(1)', [], []],
  ])('opens %s where it belongs', async (_, url, inModal, bySystem) => {
    await getStore().dispatch(navigateToWebviewModal({ url }));
    expect(modalsOpened()).toEqual(inModal.map((shown) => ({ name: WEBVIEW_MODAL_SCREEN, params: { url: shown } })));
    expect(outgoingLinksState.opened).toEqual(bySystem);
  });

  // The same address opens in the modal under the default application info, so the override alone
  // accounts for the difference.
  it('hands even own pages to the system on the web engine', async () => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    await getStore().dispatch(navigateToWebviewModal({ url: OWN_PAGE }));
    expect(modalsOpened()).toEqual([]);
    expect(outgoingLinksState.opened).toEqual([OWN_PAGE]);
  });

  it('only logs an address the system cannot open; the learner sees nothing', async () => {
    outgoingLinksState.refuse = new Error('No app for this address');
    const logged = vi.spyOn(logger, 'error');
    await expect(
      getStore().dispatch(navigateToWebviewModal({ url: 'https://example.com/?token=abc' })),
    ).resolves.toBeUndefined();
    // The address is logged without its query, so "?token=abc" never gets into the log, and the
    // error is the one the opener gave.
    expect(logged).toHaveBeenCalledWith('Error opening link', {
      url: 'https://example.com/',
      error: outgoingLinksState.refuse,
    });
  });
});

describe('openLink', () => {
  it('dispatches an address the app knows as a deep link, and opens no modal', async () => {
    const deepLink = { path: 'vorrin', params: { courseId: '3' }, matchGuaranteed: true };
    vi.mocked(convertUrl).mockReturnValue(deepLink);
    await getStore().dispatch(openLink('https://www.production-env.invalid/courses/intro-to-python'));
    // Compares the whole list, so a NAVIGATE action next to the deep link would fail the test.
    expect(dispatchedActions).toEqual([{ type: 'test/deeplinkReceived', payload: deepLink }]);
  });

  it('opens an own-domain page that is no deep link in the modal', async () => {
    // convertUrl gives null here, as set before each test, which sends openLink on to the modal
    // action with the address unchanged.
    await getStore().dispatch(openLink(OWN_PAGE));
    expect(modalsOpened()).toEqual([{ name: WEBVIEW_MODAL_SCREEN, params: { url: OWN_PAGE } }]);
  });
});
