/*
 * Checks that addresses go to the in-app browser sheet on iOS builds which have one, and to the
 * system's own opener everywhere else. The platform modules are swapped for fakes that record what
 * was opened, shown, loaded and dismissed, so each test reads the outcome from their state. The
 * first group runs on the default Android application info; the second overrides it before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import { inAppBrowserState, resetFakeInAppBrowser } from 'app/platform/inAppBrowser/fake';
import { outgoingLinksState, resetFakeOutgoingLinks } from 'app/platform/outgoingLinks/fake';
import colors from 'app/ui/tokens/colors';
import { fakes } from 'test/fakes';
import { WebViewLinkOpener } from './WebViewLinkOpener';

const { resetFakeAlert, shownAlerts } = fakes.alert;

vi.mock('app/platform/inAppBrowser', () => import('app/platform/inAppBrowser/fake'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
/**
 * Hoisted because vi.mock factories are lifted above ordinary constants. Being an object, it lets
 * a test change the version after the mock is in place.
 */
const installed = vi.hoisted(() => ({ versionText: '3.2.0' }));
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  // Built afresh on every call, so a version set in the middle of a test counts from the next
  // look-up.
  return { getBuildDescription: () => fakeBuildDescription({ versionText: installed.versionText }) };
});

const SSO_PAGE = 'https://www.production-env.invalid/users/auth/sso';
const IOS_APPLICATION_INFO = { ...ANDROID_APPLICATION_INFO, platform: 'ios', name: 'native-ios' } as const;

beforeEach(() => {
  resetFakeAlert();
  resetFakeInAppBrowser();
  resetFakeOutgoingLinks();
  // The opener keeps its loaded module in a static field that outlives a test. Left filled, it
  // would hide a module made unloadable later and throw off the load counts.
  WebViewLinkOpener.safariNativeModule = null;
  installed.versionText = '3.2.0';
});

afterEach(() => {
  overrideApplicationInfoForTesting(null);
});

describe('WebViewLinkOpener on this Android build', () => {
  it('hands every address to the system and never loads the in-app browser', async () => {
    await WebViewLinkOpener.openURL(SSO_PAGE);
    await WebViewLinkOpener.dismiss();

    expect(outgoingLinksState.opened).toEqual([SSO_PAGE]);
    // The feature check comes first and ends the support question, so neither openURL nor dismiss
    // gets as far as loading the module.
    expect(inAppBrowserState.loadCount).toBe(0);
    expect(inAppBrowserState.dismissCount).toBe(0);
  });

  it.each([
    ['the system refuses it', SSO_PAGE],
    ['it is a script address', 'javascript:alert(1)'],
  ])('tells the learner when %s, logs it, and still succeeds', async (_, url) => {
    // Only the first row makes the fake refuse. In the script row nothing is set, so the opener
    // has to turn the address down by its scheme.
    outgoingLinksState.refuse = url === SSO_PAGE ? new Error('No browser') : null;
    const logged = vi.spyOn(logger, 'info');

    await expect(WebViewLinkOpener.openURL(url)).resolves.toBeUndefined();

    expect(outgoingLinksState.opened).toEqual([]);
    expect(shownAlerts).toEqual([
      {
        title: "We're Sorry",
        message: 'We could not open that URL for you',
        buttons: [expect.objectContaining({ text: 'Ok' })],
        options: { cancelable: true },
      },
    ]);
    expect(logged).toHaveBeenCalledWith('Error in openURL', expect.objectContaining({ error: expect.any(Error) }));
  });
});

describe('WebViewLinkOpener on an iOS build', () => {
  beforeEach(() => overrideApplicationInfoForTesting(IOS_APPLICATION_INFO));

  it('shows the address in the sheet sliding up from the bottom, and closes it', async () => {
    await WebViewLinkOpener.openURL(SSO_PAGE);
    await WebViewLinkOpener.dismiss();

    expect(inAppBrowserState.shown).toEqual([
      { url: SSO_PAGE, fromBottom: true, tintColor: colors.textAccent, barTintColor: colors.white },
    ]);
    expect(inAppBrowserState.dismissCount).toBe(1);
    expect(outgoingLinksState.opened).toEqual([]);
  });

  // Each row closes one of the gates in isSafariViewSupported: version, load, a "no" answer, a
  // rejected answer. The changes are wrapped in functions so that they run after beforeEach has
  // reset the fakes.
  it.each([
    ['older than 3.1.1', () => (installed.versionText = '3.1.0')],
    ['without the module', () => (inAppBrowserState.loadable = false)],
    ['whose sheet says it is unavailable', () => (inAppBrowserState.available = false)],
    ['whose sheet fails to say', () => (inAppBrowserState.available = new Error('No answer'))],
  ])('falls back to the system on a build %s', async (_, prepare) => {
    prepare();
    await WebViewLinkOpener.openURL(SSO_PAGE);
    expect(outgoingLinksState.opened).toEqual([SSO_PAGE]);
    expect(inAppBrowserState.shown).toEqual([]);
  });

  it('tries to load a missing module again on the next call', () => {
    inAppBrowserState.loadable = false;
    expect(WebViewLinkOpener.getNativeModule()).toBeNull();
    inAppBrowserState.loadable = true;
    expect(WebViewLinkOpener.getNativeModule()).not.toBeNull();
    WebViewLinkOpener.getNativeModule();
    // Three calls make two loads: the first fails and leaves the field null, the second succeeds,
    // and the third is answered from the field.
    expect(inAppBrowserState.loadCount).toBe(2);
  });

  // Once the sheet counts as supported, a failing show is only logged; openURL raises no alert for
  // it.
  it('logs a sheet that fails to show, and still succeeds', async () => {
    inAppBrowserState.refuseShow = new Error('Presentation in progress');
    const logged = vi.spyOn(logger, 'info');
    await expect(WebViewLinkOpener.openURL(SSO_PAGE)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Error while opening Safari View', expect.anything());
  });
});
