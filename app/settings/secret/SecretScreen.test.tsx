/*
 * Presses the cards of the testers' screen and looks at what reaches the clipboard, the toasts,
 * the tap log, the logger and the navigator. `showSecretScreen` starts the store, mounts the
 * toasts beside the screen and draws the screen on a small stack, so that going back and opening
 * the course modal really change the route. The clipboard and the cache reset are fakes that
 * record their use.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACCOUNT_HEADER_BACK,
  PUSH_DEVICE_TOKEN,
  SECRET_OPEN_COURSE,
  SECRET_RESET_APOLLO,
  SECRET_TOKEN,
  SECRET_USER_ID,
} from 'app/analytics/trackingIds';
import { resetApolloCache } from 'app/http/apolloClientLoader';
import { OPEN_COURSE_MODAL_SCREEN, SECRET_SCREEN } from 'app/navigation/screenNames';
import { addDeviceToken } from 'app/notifications/notificationActions';
import { clipboardState, resetFakeClipboard } from 'app/platform/clipboard/fake';
import { getStore } from 'app/store';
import { Toasts } from 'app/ui/Toasts';
import { setTapReporter, type Tap } from 'app/ui/touchables/tapReporter';
import { fakes } from 'test/fakes';
import { renderWithSafeArea } from 'test/safeArea';
import { PREVIOUS_SCREEN, renderSettingsStack } from '../testing/renderSettingsStack';
import { GRACE_SESSION, startSettingsStore } from '../testing/settingsTestStore';
import { SecretScreen } from './SecretScreen';

vi.mock('app/store', () => import('../testing/settingsTestStore'));
vi.mock('app/platform/clipboard', () => import('app/platform/clipboard/fake'));
// The fake has to return a promise, because the screen calls `.catch` on the result.
vi.mock('app/http/apolloClientLoader', () => ({ resetApolloCache: vi.fn(async () => {}) }));

const PUSH_TOKEN = 'web-push-0b6f';
const COPIED = 'Copied to clipboard!';

const taps: Tap[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  resetFakeClipboard();
  // Forgets the earlier calls but keeps the resolving implementation, so the count of one in the
  // cache test holds in whatever order the tests run.
  vi.mocked(resetApolloCache).mockClear();
  taps.length = 0;
  setTapReporter((tap) => taps.push(tap));
});
afterEach(() => {
  setTapReporter(undefined);
  vi.useRealTimers();
});

/**
 * The push token is dispatched after the store starts and before anything is drawn. Left out, it
 * gives the screen of a device that has no token yet.
 */
async function showSecretScreen({ pushToken }: { pushToken?: string } = {}) {
  startSettingsStore();
  if (pushToken !== undefined) getStore().dispatch(addDeviceToken(pushToken));
  renderWithSafeArea(<Toasts ref={Toasts.setRef} />);
  return renderSettingsStack(SECRET_SCREEN, SecretScreen, [OPEN_COURSE_MODAL_SCREEN]);
}

/**
 * Copying and navigating go on after the click in promises. Advancing the fake clock by zero
 * inside `act` lets them settle, so toasts and routes can be checked straight after the press.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(id));
    await vi.advanceTimersByTimeAsync(0);
  });

describe('SecretScreen', () => {
  it('copies the learner’s id, session token and push token, each with the toast', async () => {
    await showSecretScreen({ pushToken: PUSH_TOKEN });
    expect(screen.getByRole('heading', { name: '🤫' })).toBeInTheDocument();
    expect(screen.getByTestId(SECRET_USER_ID)).toHaveTextContent('User ID: 8');
    await press(SECRET_USER_ID);
    expect(screen.getByText(COPIED)).toBeInTheDocument();
    await press(SECRET_TOKEN);
    await press(PUSH_DEVICE_TOKEN);
    // The order of the writes follows the order of the presses, and the numeric id arrives as the
    // text '8'.
    expect(clipboardState.written).toEqual(['8', GRACE_SESSION, PUSH_TOKEN]);
  });

  it('without a push token copies nothing from its card and shows no toast', async () => {
    await showSecretScreen();
    // The press must leave the clipboard alone: writing an empty text would wipe what the tester
    // had copied before.
    await press(PUSH_DEVICE_TOKEN);
    expect(clipboardState.written).toEqual([]);
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('keeps the tokens out of its taps, the log and the toasts', async () => {
    await showSecretScreen({ pushToken: PUSH_TOKEN });
    // A refused copy is the case most likely to leak, since an error report could carry the text
    // that failed to be written.
    clipboardState.refuse = new Error('Refused');
    await press(SECRET_TOKEN);
    await press(PUSH_DEVICE_TOKEN);
    // Taps, warnings with their nested details and all the text on the page become one string, so
    // a token is found however deep it sits.
    const kept = JSON.stringify([taps, vi.mocked(fakes.logger.warning).mock.calls, document.body.textContent]);
    expect(kept).not.toContain(GRACE_SESSION);
    expect(kept).not.toContain(PUSH_TOKEN);
    expect(screen.queryByText(COPIED)).toBeNull();
    expect(taps.map(({ trackingId }) => trackingId)).toEqual([SECRET_TOKEN, PUSH_DEVICE_TOKEN]);
  });

  it('resets the GraphQL cache in place, and opens the course modal', async () => {
    const { currentRouteName } = await showSecretScreen();
    await press(SECRET_RESET_APOLLO);
    expect(resetApolloCache).toHaveBeenCalledTimes(1);
    // Resetting the cache must not navigate, so the route is checked before the next card is
    // pressed.
    expect(currentRouteName()).toBe(SECRET_SCREEN);
    await press(SECRET_OPEN_COURSE);
    expect(currentRouteName()).toBe(OPEN_COURSE_MODAL_SCREEN);
  });

  it('goes back one screen from its arrow', async () => {
    const { currentRouteName } = await showSecretScreen();
    await press(ACCOUNT_HEADER_BACK);
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
  });
});
