/*
 * Opens the daily practice's completion screen through its real navigation action and checks how
 * it hands control back. The helper takes whatever `next` a test gives, waits until the screen is
 * found, and returns the harness's screens so that the current route can be read afterwards.
 * Presses come from the tracked button and from a faked back button, which end in the same
 * callback of the screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD } from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { DAILY_PRACTICE_COMPLETED_SCREEN } from 'app/navigation/screenNames';
import type * as FakeBackButton from 'app/platform/backButton/fake';
import { findScreen } from 'test/authScreens';
import { doubleTap, openCompletion } from './testing/completionHarness';

vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/http/apolloClientLoader', async () => (await import('./testing/mockedClientLoader')).mockedClientLoader());
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));

async function openDailyPracticeCompleted(next: unknown) {
  const { screens } = await openCompletion({
    answers: [],
    // The cast lets a test pass a `next` that is no function, such as 'home', which the route's
    // type would refuse.
    open: async () => navigateAction(DAILY_PRACTICE_COMPLETED_SCREEN, { next } as { next: () => unknown }),
  });
  await findScreen(DAILY_PRACTICE_COMPLETED_SCREEN);
  return screens;
}

const pressBack = async () =>
  ((await import('app/platform/backButton')) as unknown as typeof FakeBackButton).pressFakeBackButton();

describe("the daily practice's completion", () => {
  it("says today's challenge is done, and hands back once, from its button or back", async () => {
    const next = vi.fn();
    await openDailyPracticeCompleted(next);
    expect(screen.getByText('Awesome!')).toBeInTheDocument();
    await doubleTap(DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD);
    // Back is pressed after the button has already called `next`: it still reports the press as
    // handled, yet must not call `next` again.
    expect(await pressBack()).toBe(true);
    expect(next).toHaveBeenCalledOnce();
  });

  it.each([undefined, 'home'])('opened with %s as its flow, its button does nothing and it stays', async (next) => {
    const screens = await openDailyPracticeCompleted(next);
    await doubleTap(DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD);
    expect(screens.routeNames().at(-1)).toBe(DAILY_PRACTICE_COMPLETED_SCREEN);
  });
});
