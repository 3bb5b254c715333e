/*
 * Opens the image viewer over the settings screen of a started app and checks what it shows
 * without a usable address, and that its cross closes it. Settings lies between home and the
 * viewer so that one step back can be told from two. Each test's app is unmounted afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VORRIN_IMAGE_VIEWER_CLOSE } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { HOME_SCREEN, SETTINGS_SCREEN, VORRIN_IMAGE_VIEWER_MODAL_SCREEN } from 'app/navigation/screenNames';
import { fakes } from 'test/fakes';
import { FULL_ACCOUNT, startAuthScreens, type AuthScreens } from 'test/authScreens';

vi.setConfig({ testTimeout: 20_000 });

/**
 * Kept outside the tests so that `afterEach` can unmount the app even when an assertion has failed
 * halfway.
 */
let opened: AuthScreens | undefined;

afterEach(() => {
  opened?.unmount();
  opened = undefined;
});

async function viewerOf(uri: string | null): Promise<AuthScreens> {
  opened = await startAuthScreens({ account: FULL_ACCOUNT });
  await act(() =>
    opened?.store.dispatch([
      navigateAction(SETTINGS_SCREEN),
      navigateAction(VORRIN_IMAGE_VIEWER_MODAL_SCREEN, { uri }),
    ]),
  );
  // The cross is the sign that the viewer has opened; no picture can serve for that, as some cases
  // have none.
  await screen.findByTestId(VORRIN_IMAGE_VIEWER_CLOSE, {}, { timeout: 10_000 });
  return opened;
}

describe('the image viewer', () => {
  it.each([
    ['without an address', null],
    ['of an address that is not of the web', 'data:image/png;base64,iVBORw0KGgo='],
  ])('%s shows its header over an empty area, and closes', async (_case, uri) => {
    const screens = await viewerOf(uri);
    expect(screen.getByRole('heading', { name: 'Exercise' })).toBeVisible();
    expect(document.querySelector('img')).toBeNull();
    // Neither the image cache nor the size lookup may be asked about such an address.
    expect([fakes.imageCache.calls, fakes.imageSize.calls]).toEqual([[], []]);
    await act(async () => fireEvent.click(screen.getByTestId(VORRIN_IMAGE_VIEWER_CLOSE)));
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
  });

  it('is closed once by a double tap on its cross, leaving the screen beneath', async () => {
    const screens = await viewerOf('https://images.example.com/chart.png');
    const close = screen.getByTestId(VORRIN_IMAGE_VIEWER_CLOSE);
    await act(async () => {
      fireEvent.click(close);
      fireEvent.click(close);
    });
    // A second step back would have removed the settings screen too and left home alone.
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
  });
});
