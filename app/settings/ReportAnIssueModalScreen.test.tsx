import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as FakeBackButton from 'app/platform/backButton/fake';
import { DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD, DISMISS_REPORT_AN_ISSUE } from 'app/analytics/trackingIds';
import { DAILY_PRACTICE_COMPLETED_SCREEN, HOME_SCREEN, REPORT_AN_ISSUE_MODAL_SCREEN } from 'app/navigation/screenNames';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';

vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));

let mounted: AuthScreens | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

async function openOverHome(name: string, params: object) {
  const screens = await startAuthScreens({ account: FULL_ACCOUNT });
  mounted = screens;
  const { navigateAction } = await import('app/navigation/navigationBuilders');
  await act(() => screens.store.dispatch(navigateAction(name as never, params as never)));
  await findScreen(name);
  return screens;
}

/** Presses the back button twice in a row. */
const pressBackTwice = async () => {
  const { pressFakeBackButton } = (await import('app/platform/backButton')) as unknown as typeof FakeBackButton;
  await act(async () => {
    pressFakeBackButton();
    pressFakeBackButton();
  });
};

/** Taps the element twice in a row, as an impatient double tap does. */
const tapTwice = (testId: string) => async () => {
  const element = screen.getByTestId(testId);
  await act(async () => {
    fireEvent.click(element);
    fireEvent.click(element);
  });
};

describe('the stand-in report-an-issue modal', () => {
  it.each([
    ['the cross', tapTwice(DISMISS_REPORT_AN_ISSUE)],
    ['the backdrop', tapTwice('report-an-issue/backdrop')],
    ['the back button', pressBackTwice],
  ])('closes once from %s, going back, and then calls onClose once', async (_case, close) => {
    const onClose = vi.fn();
    const screens = await openOverHome(REPORT_AN_ISSUE_MODAL_SCREEN, { feedbackType: 'AFTER_WORKOUT', onClose });
    await close();
    expect(onClose).toHaveBeenCalledOnce();
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
  });
});

describe('the stand-in daily-practice completion screen', () => {
  it('hands over to next once, from its button or the back button', async () => {
    const next = vi.fn();
    await openOverHome(DAILY_PRACTICE_COMPLETED_SCREEN, { next });
    await tapTwice(DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD)();
    await pressBackTwice();
    expect(next).toHaveBeenCalledOnce();
  });
});
