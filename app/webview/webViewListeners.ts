/**
 * The listeners that decide, for every load of a page, whether it stays inside the web view. Each returns
 * true to claim the load: it is stopped, and the listener has dealt with the address in another way.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { deeplinkReceived, type DeeplinkRecord } from 'app/deeplink/deeplinkActions';
import { convertUrl } from 'app/deeplink/convertUrl';
import type { AppDispatch } from 'app/store';
import { getValidHttpsUrlOrNull } from 'app/utils/objectUtils';
import { isKLDomain, isLocalBackendAddress } from './klDomains';
import { tryOpenURL } from './tryOpenURL';
import type { WebViewListener } from './webViewState';

const SCREEN_DEEPLINK_PATH = 'screen';
const HIDDEN_TAB_BAR = Object.freeze({ display: 'none' as const });

/** The screen a deep link leads to: its nested screen when it names one, else its route. */
export function getDeeplinkRouteName(deepLink: DeeplinkRecord): string | undefined {
  const { params } = deepLink;
  const nested = params.params;
  if (typeof nested === 'object' && nested !== null) {
    const screen = (nested as Record<string, unknown>).screen;
    if (screen !== undefined && screen !== null) return String(screen);
  }
  return typeof params.routeName === 'string' ? params.routeName : undefined;
}

/** One listener calling the given ones in order, skipping absent ones, until one claims. */
export function useComposedListeners(listeners: readonly (WebViewListener | null | undefined)[]): WebViewListener {
  // Read when a load is decided, after the render that gave them, so the one listener never goes stale.
  const latest = useRef(listeners);
  useLayoutEffect(() => {
    latest.current = listeners;
  });
  return useCallback((state, webView) => latest.current.some((listener) => listener?.(state, webView) === true), []);
}

/** Links the app knows become deep links, except a link to the screen that shows this page, which loads in place. */
export function useDeeplinksListener(): WebViewListener {
  const dispatch = useDispatch<AppDispatch>();
  const shownScreen = useRoute().name;
  return useCallback(
    (state) => {
      const deepLink = convertUrl(state.url);
      if (deepLink === null) return false;
      if (deepLink.path === SCREEN_DEEPLINK_PATH && getDeeplinkRouteName(deepLink) === shownScreen) return false;
      void dispatch(deeplinkReceived(deepLink));
      return true;
    },
    [dispatch, shownScreen],
  );
}

/** Addresses that are no web pages (mail, phone) go to the system; "http://" counts as a web page. */
export function useHttpsProtocolListener(): WebViewListener {
  return useCallback((state) => {
    if (getValidHttpsUrlOrNull(state.url) !== null || isLocalBackendAddress(state.url)) return false;
    void tryOpenURL(state.url);
    return true;
  }, []);
}

/** Pages outside the own domains go to the system's browser. */
export function useKLDomainListener(): WebViewListener {
  return useCallback((state) => {
    if (isKLDomain(state.url)) return false;
    void tryOpenURL(state.url);
    return true;
  }, []);
}

/** Refuses every address but the given ones, without opening anything. */
export function useWhitelistListener(addresses: readonly string[]): WebViewListener {
  return useCallback((state) => !addresses.includes(state.url), [addresses]);
}

/** Hides the bottom tab bar while the page can go back, so the page has the screen to itself. */
export function useHideTabBarListener(navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>): WebViewListener {
  return useCallback(
    (state) => {
      navigation.setOptions({ tabBarStyle: state.canGoBack ? HIDDEN_TAB_BAR : undefined });
      return false;
    },
    [navigation],
  );
}

/** Deep links first, then the https rule, then the own domains. */
export function useStandardListener(): WebViewListener {
  return useComposedListeners([useDeeplinksListener(), useHttpsProtocolListener(), useKLDomainListener()]);
}
