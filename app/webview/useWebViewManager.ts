/**
 * The web-view manager: the page's state, and the web view's load handlers wrapped so that every load passes
 * the screen's chain of listeners first.
 */
import { useCallback, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'app/platform/webView';
import { useComposedListeners, useStandardListener } from './webViewListeners';
import { createInitialState, WEB_VIEW_STATE_FIELDS, type WebViewListener, type WebViewState } from './webViewState';

/** What the screen hands its web view: its own properties with the load handlers wrapped, and the reference. */
export type ManagedWebViewProps = PlatformWebViewProps & { ref: RefObject<PlatformWebViewHandle | null> };

export interface WebViewManager {
  state: WebViewState;
  props: ManagedWebViewProps;
  ref: RefObject<PlatformWebViewHandle | null>;
}

type DecidableEvent = Partial<WebViewNavigation>;

interface Decision {
  state: Partial<WebViewState>;
  claimed: boolean;
}

function pickStateFields(event: DecidableEvent): Partial<WebViewState> {
  const state: Partial<Record<keyof WebViewState, unknown>> = {};
  for (const field of WEB_VIEW_STATE_FIELDS) if (event[field] !== undefined) state[field] = event[field];
  return state as Partial<WebViewState>;
}

function repeats(decision: Decision, event: DecidableEvent): boolean {
  return WEB_VIEW_STATE_FIELDS.every((field) => !(field in decision.state) || decision.state[field] === event[field]);
}

export function useWebViewState(props: PlatformWebViewProps): [WebViewState, Dispatch<SetStateAction<WebViewState>>] {
  return useState(() => createInitialState(props));
}

/** The properties with the three load handlers wrapped: a load the listener claims is stopped. */
export function useWebViewListener(props: PlatformWebViewProps, listener: WebViewListener): ManagedWebViewProps {
  const { onLoadProgress, onNavigationStateChange, onShouldStartLoadWithRequest, ref: _callerRef, ...rest } = props;
  const ref = useRef<PlatformWebViewHandle | null>(null);
  // Kept for the life of the hook: a page that reports the same state many times is decided once.
  const lastDecision = useRef<Decision | null>(null);

  const decide = useCallback(
    (event: DecidableEvent): boolean => {
      const last = lastDecision.current;
      if (last !== null && repeats(last, event)) return last.claimed;
      if (!event.url) return last?.claimed ?? false;
      const state = pickStateFields(event);
      const claimed = listener(state as WebViewState, ref.current) === true;
      lastDecision.current = { state, claimed };
      return claimed;
    },
    [listener],
  );

  const handleLoadProgress = useCallback(
    (event: WebViewProgressEvent) => {
      const { nativeEvent } = event;
      const withLoading = { ...nativeEvent, loading: nativeEvent.loading ?? nativeEvent.progress < 1 };
      if (decide(withLoading)) ref.current?.stopLoading();
      onLoadProgress?.(event);
    },
    [decide, onLoadProgress],
  );

  const handleNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (decide(navigation)) ref.current?.stopLoading();
      onNavigationStateChange?.(navigation);
    },
    [decide, onNavigationStateChange],
  );

  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Loads inside a sub-frame of the page (embedded players, ads) are the page's own business.
      const allowed = request.isTopFrame === false ? true : !decide(request);
      const callerAllows = onShouldStartLoadWithRequest?.(request) ?? true;
      return allowed && callerAllows;
    },
    [decide, onShouldStartLoadWithRequest],
  );

  return {
    ...rest,
    onLoadProgress: handleLoadProgress,
    onNavigationStateChange: handleNavigationStateChange,
    onShouldStartLoadWithRequest: handleShouldStartLoad,
    ref,
  };
}

/** A manager whose chain is the given listener, then the state update, which never claims. */
export function useWebViewManager(props: PlatformWebViewProps, listener?: WebViewListener | null): WebViewManager {
  const [state, setState] = useWebViewState(props);
  const updateState = useCallback<WebViewListener>(
    (decided) => {
      setState((current) => ({ ...current, ...decided }));
      return false;
    },
    [setState],
  );
  const chain = useComposedListeners([listener, updateState]);
  const managed = useWebViewListener(props, chain);
  return { state, props: managed, ref: managed.ref };
}

/** The manager most web-view screens use: the screen's listener, then the standard one, then the state. */
export function useStandardWebViewManager(
  props: PlatformWebViewProps,
  listener?: WebViewListener | null,
): WebViewManager {
  const standard = useStandardListener();
  return useWebViewManager(props, useComposedListeners([listener, standard]));
}
