/*
 * Compares the app's typed action builders with the records React Navigation's own creators make
 * for the same route, and checks that the middleware's test recognises them. Going back to a
 * screen and the compile-time check of params have tests of their own, since a plain comparison
 * would not cover them.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { isReactNavigationAction } from './currentRoute';
import { navigateAction, navigateBackToAction, replaceAction, resetAction } from './navigationBuilders';
import { NAVIGATE } from './navigatorActionTypes';
import {
  EXPLORE_SCREEN,
  HOME_SCREEN,
  INTRO_LOGIN_SCREEN,
  LANGUAGE_SELECTOR_MODAL_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
} from './screenNames';

const POOL = { poolId: 42 };

describe('the typed route actions', () => {
  // Both sides of a row are built as the table is read, before any test in it runs.
  it.each([
    [
      'a navigation with params',
      navigateAction(PRACTICE_PROPOSAL_SCREEN, POOL),
      CommonActions.navigate(PRACTICE_PROPOSAL_SCREEN, POOL),
    ],
    [
      'a navigation without params',
      navigateAction(LANGUAGE_SELECTOR_MODAL_SCREEN),
      CommonActions.navigate(LANGUAGE_SELECTOR_MODAL_SCREEN),
    ],
    [
      'a navigation to a tab of the home screen',
      navigateAction(HOME_SCREEN, { screen: EXPLORE_SCREEN }),
      CommonActions.navigate(HOME_SCREEN, { screen: EXPLORE_SCREEN }),
    ],
    [
      'a replacement',
      replaceAction(INTRO_LOGIN_SCREEN, { canGoBack: true }),
      StackActions.replace(INTRO_LOGIN_SCREEN, { canGoBack: true }),
    ],
    [
      'a reset',
      resetAction({ index: 1, routes: [{ name: HOME_SCREEN }, { name: PRACTICE_PROPOSAL_SCREEN, params: POOL }] }),
      CommonActions.reset({
        index: 1,
        routes: [{ name: HOME_SCREEN }, { name: PRACTICE_PROPOSAL_SCREEN, params: POOL }],
      }),
    ],
  ])("build %s as the navigator's own record, which the middleware hands to it", (_case, built, own) => {
    // The strict form also tells a missing key from one set to undefined, so the case without
    // params must match the library's record in that too.
    expect(built).toStrictEqual(own);
    // An equal record is not enough: the middleware hands over only what this check accepts.
    expect(isReactNavigationAction(built)).toBe(true);
  });

  it('build a way back to a screen on the stack as a navigation that pops to it, in the form the navigator takes', () => {
    // The spy must be in place before the action is built, since a deprecation would be logged
    // during that call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const built = navigateBackToAction(PRACTICE_PROPOSAL_SCREEN, POOL);
    expect(built).toMatchObject({
      type: NAVIGATE,
      payload: { name: PRACTICE_PROPOSAL_SCREEN, params: POOL, pop: true },
    });
    // The navigator logs a deprecation for the older form, a record of name, params and pop together.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('refuse params that do not fit the route when the app is compiled', () => {
    // @ts-expect-error A practice proposal's pool id is a number, never a text.
    const wrong = navigateAction(PRACTICE_PROPOSAL_SCREEN, { poolId: '42' });
    // Types are gone at run time, so the call still builds an ordinary action. The real check is
    // the directive above: compilation fails if the wrong params ever become acceptable.
    expect(wrong.type).toBe(NAVIGATE);
  });
});
