/*
 * Checks the heading each platform gets and that Back leaves the screen a single time. The screen
 * is rendered through the web view harness, with a test store in place of the app's. The recorded
 * actions and the platform override outlive a test, so the hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNSUPPORTED_OPERATION_BACK } from 'app/analytics/trackingIds';
import {
  ANDROID_APPLICATION_INFO,
  overrideApplicationInfoForTesting,
  type ApplicationInfo,
} from 'app/config/applicationInfo';
import { UNSUPPORTED_OPERATION_SCREEN } from 'app/navigation/screenNames';
import { PREVIOUS_SCREEN, renderWebViewScreen } from 'app/webview/testing/renderWebViewScreen';
import { dispatchedActions, resetWebViewTestStore } from 'app/webview/testing/webViewTestStore';
import { UnsupportedOperationScreen } from './UnsupportedOperationScreen';

// Vitest lifts this call above the imports, so the replacement is imported inside the factory.
vi.mock('app/store', () => import('app/webview/testing/webViewTestStore'));

const MESSAGE = "Sorry, we currently don't support this feature in our mobile app.";
const IOS: ApplicationInfo = { platform: 'ios', name: 'native-ios', app: 'mobile-app', engine: 'native' };

beforeEach(() => {
  resetWebViewTestStore();
});

afterEach(() => {
  overrideApplicationInfoForTesting(null);
});

describe('UnsupportedOperationScreen', () => {
  it.each([
    ['Android', ANDROID_APPLICATION_INFO, `${MESSAGE}\nPlease use the website.`],
    ['iOS', IOS, MESSAGE],
  ])('says under %s what the app cannot do', (_platform, info, heading) => {
    overrideApplicationInfoForTesting(info);
    renderWebViewScreen(UNSUPPORTED_OPERATION_SCREEN, UnsupportedOperationScreen);
    expect(screen.getByRole('heading').textContent).toBe(heading);
  });

  it('goes back once on Back, however quickly it is pressed twice', async () => {
    const { currentRouteName } = renderWebViewScreen(UNSUPPORTED_OPERATION_SCREEN, UnsupportedOperationScreen);
    const back = screen.getByTestId(UNSUPPORTED_OPERATION_BACK);
    expect(back).toHaveTextContent('Back');
    // Both clicks share one `act`, so React's pending work is flushed after the second. A guard
    // that waited for a render to disable the button would let that one through.
    await act(async () => {
      fireEvent.click(back);
      fireEvent.click(back);
    });
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
    // The route name alone might not reveal a second step back, so the actions are counted too.
    expect(dispatchedActions.filter((action) => action.type === 'GO_BACK')).toHaveLength(1);
  });
});
