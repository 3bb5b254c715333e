/*
 * Checks that the header arrow and the hardware back button share one rule: page history first,
 * then the close behaviour. Each test renders a header and a web view on the same manager, on top
 * of a previous screen. History is simulated by emitting a navigation state, and the outcome is
 * read from the view's calls, the current route or the dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pressFakeBackButton, resetFakeBackButton } from 'app/platform/backButton/fake';
import { currentFakeWebView, emitNavigationStateChange, resetFakeWebViews } from 'app/platform/webView/fake';
import { PREVIOUS_SCREEN, renderWebViewScreen } from './testing/renderWebViewScreen';
import { dispatchedActions, resetWebViewTestStore } from './testing/webViewTestStore';
import type { WebViewCloseBehaviour } from './useWebViewBack';
import { useStandardWebViewManager } from './useWebViewManager';
import { WebView } from './WebView';
import { WebViewHeader } from './WebViewHeader';

vi.mock('app/store', () => import('./testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/deeplink/convertUrl', () => ({ convertUrl: () => null }));

const PAGE = 'https://www.production-env.invalid/learn/leaderboard';
const BACK = 'leaderboard/back';

/**
 * Returns a component rather than an element, because the manager hook has to run inside the
 * rendered screen. Leaving onClose out tests the default.
 */
function screenClosing(onClose?: WebViewCloseBehaviour) {
  return function PageWithHeader() {
    const manager = useStandardWebViewManager({ source: { uri: PAGE } });
    return (
      <>
        <WebViewHeader manager={manager} onClose={onClose} title="Leaderboard" trackingId={BACK} />
        <WebView {...manager.props} accessibilityLabel="Leaderboard" />
      </>
    );
  };
}

beforeEach(() => {
  resetWebViewTestStore();
  resetFakeWebViews();
  resetFakeBackButton();
});

describe('WebViewHeader and the hardware back button', () => {
  it('step back through the page history first', () => {
    renderWebViewScreen('Leaderboard Screen', screenClosing());
    // Without this event the page has no history, and both presses would go to the close
    // behaviour.
    act(() => emitNavigationStateChange(currentFakeWebView(), { url: `${PAGE}/weekly`, canGoBack: true }));

    fireEvent.click(screen.getByTestId(BACK));
    expect(pressFakeBackButton()).toBe(true);
    expect(currentFakeWebView().calls).toEqual(['goBack', 'goBack']);
  });

  it('leave the screen without page history by default', async () => {
    const { currentRouteName } = renderWebViewScreen('Leaderboard Screen', screenClosing());
    // The awaited act lets the navigation settle before the route is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId(BACK));
    });
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
  });

  it('leave once, however quickly the arrow is tapped twice', async () => {
    const { currentRouteName } = renderWebViewScreen('Leaderboard Screen', screenClosing());
    // Both taps share one act, so the second arrives before the first one's navigation has been
    // awaited.
    await act(async () => {
      fireEvent.click(screen.getByTestId(BACK));
      fireEvent.click(screen.getByTestId(BACK));
    });
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
    // The route alone might not reveal a second step back, so the actions are counted too.
    expect(dispatchedActions.filter((action) => action.type === 'GO_BACK')).toHaveLength(1);
  });

  // Null is not the same as leaving onClose out: the default goes back, while null leaves the
  // press unhandled. The function's true is passed on as "handled". In both rows the route stays
  // put, as the header does not navigate by itself.
  it.each([
    ['a function, which decides', () => true, true],
    ['neither a function nor "back", which passes the press on', null, false],
  ])('leave closing without page history to an onClose that is %s', (_, onClose, handled) => {
    const { currentRouteName } = renderWebViewScreen('Leaderboard Screen', screenClosing(onClose));
    expect(pressFakeBackButton()).toBe(handled);
    expect(currentRouteName()).toBe('Leaderboard Screen');
  });
});
