/*
 * Opens the content-unavailable modal over the settings screen in a started app. One test checks
 * how the site's host is worded and styled, and a table of three checks that each exit goes back
 * exactly once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_UNAVAILABLE_MODAL_DISMISS } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { HOME_SCREEN, SETTINGS_SCREEN } from 'app/navigation/screenNames';
import { FULL_ACCOUNT, startAuthScreens, type AuthScreens } from 'test/authScreens';

vi.setConfig({ testTimeout: 20_000 });

let opened: AuthScreens | undefined;

// Runs after failed tests too, so no started app is carried over into the next one.
afterEach(() => {
  opened?.unmount();
  opened = undefined;
});

/** The modal over the settings screen, as the course screen opens it. */
async function unavailableModal(): Promise<AuthScreens> {
  opened = await startAuthScreens({ account: FULL_ACCOUNT });
  const { navigateToContentUnavailabelModalScreen } = await import('app/explore/exploreNavigationActions');
  // Settings goes first in the batch, so it lies beneath the modal and would vanish if an exit
  // went back twice.
  await act(() => opened?.store.dispatch([navigateAction(SETTINGS_SCREEN), navigateToContentUnavailabelModalScreen()]));
  await screen.findByText('This course is not available on mobile yet.', {}, { timeout: 10_000 });
  return opened;
}

describe('the content-unavailable modal', () => {
  it('names the main site’s host in bold, as text', async () => {
    await unavailableModal();
    const host = new URL(getConfig().MAIN_APP_BASE_URL).host;
    const bold = screen.getByText(host);
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
    expect(bold.parentElement).toHaveTextContent(`To take this course, go to ${host} on your computer.`);
    // No child elements means the host is plain bold text and not a link.
    expect(bold.children).toHaveLength(0);
  });

  it.each([
    ['the backdrop', 0],
    ['the cross', 1],
    ['OK', 2],
  ])('is left by %s, once however often it is tapped, each way with the one tracking id', async (_case, index) => {
    const screens = await unavailableModal();
    // The three exits share one id, so they are told apart by document order: backdrop, cross, OK.
    const exits = screen.getAllByTestId(CONTENT_UNAVAILABLE_MODAL_DISMISS);
    expect(exits).toHaveLength(3);
    const exit = exits[index] as HTMLElement;
    await act(async () => {
      fireEvent.click(exit);
      fireEvent.click(exit);
    });
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN]);
  });
});
