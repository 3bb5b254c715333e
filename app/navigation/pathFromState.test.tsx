import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockClient } from 'test/apolloMocks';
import { FULL_ACCOUNT, startAuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { LEFT_OUT_PARAM_MESSAGE } from './pathFromState';
import { DASHBOARD_SCREEN, EXPLORE_COURSE_SCREEN, HOME_SCREEN } from './screenNames';

vi.setConfig({ testTimeout: 20_000 });

const { logger } = fakes;

beforeEach(() => {
  vi.clearAllMocks();
});

// A fresh module each time, so that what was logged once before does not hide the next case.
async function freshBuilder() {
  vi.resetModules();
  return (await import('./pathFromState')).buildPathFromState;
}

const stateWith = (params: object) => ({ routes: [{ name: EXPLORE_COURSE_SCREEN, params }] });

describe('the path builder', () => {
  it.each<[string, object, string]>([
    ['a lone surrogate', { courseSlug: '\ud800', tab: 'info' }, 'courseSlug'],
    ['a list holding one', { ids: ['1', '\udfff'], tab: 'info' }, 'ids'],
    ['a record without a text form', { course: { toString: 1 }, tab: 'info' }, 'course'],
  ])('leaves out a param with %s, logs it once and builds the rest', async (_case, params, leftOut) => {
    const buildPathFromState = await freshBuilder();
    const paths = [buildPathFromState(stateWith(params)), buildPathFromState(stateWith(params))];

    expect(paths).toEqual(['/Explore%20Course%20Screen?tab=info', '/Explore%20Course%20Screen?tab=info']);
    expect(logger.warning.mock.calls).toEqual([
      [LEFT_OUT_PARAM_MESSAGE, { screen: EXPLORE_COURSE_SCREEN, param: leftOut }],
    ]);
  });

  it('builds the same path as before for params it can encode', async () => {
    const buildPathFromState = await freshBuilder();
    expect(buildPathFromState(stateWith({ courseSlug: 'intro-to-sql', courseId: 12 }))).toBe(
      '/Explore%20Course%20Screen?courseSlug=intro-to-sql&courseId=12',
    );
    expect(logger.warning).not.toHaveBeenCalled();
  });
});

describe('the navigator, after a screen got a param no encoder takes', () => {
  it('goes on to the next screen instead of failing as a whole', async () => {
    // The course page queries as it opens: drawn inside a client, which answers nothing.
    const { store, unmount } = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: mockClient([]).client });
    const { CommonActions } = await import('@react-navigation/native');
    await act(() => store.dispatch(CommonActions.navigate(EXPLORE_COURSE_SCREEN, { courseSlug: '\ud800' }) as never));
    // The course page's code is transformed on its first use, which takes a busy machine several seconds.
    await screen.findByTestId(EXPLORE_COURSE_SCREEN, {}, { timeout: 15_000 });
    await act(() => store.dispatch(CommonActions.navigate(HOME_SCREEN, { screen: DASHBOARD_SCREEN }) as never));

    expect(await screen.findAllByTestId(DASHBOARD_SCREEN, {}, { timeout: 15_000 })).not.toEqual([]);
    expect(logger.error).not.toHaveBeenCalled();
    // The tab bar ends its switch on a timer of its own; left mounted, the tree would meet it after the page is gone.
    unmount();
  });
});
