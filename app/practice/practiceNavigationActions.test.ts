/*
 * Checks which screen each practice navigation leads to and with which params. The plain builders
 * are called directly and their actions shortened by `moveOf`; the challenge thunk runs against a
 * hand-made dispatch and state, so what it sends can be compared batch by batch.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  navigateToDailyPracticeProposalScreen,
  navigateToPracticeProposalScreen,
  navigateToPracticeSelection,
  navigateToPracticeSelectionModalScreen,
  navigateToTodaysChallengeIfLoggedIn,
} from './practiceNavigationActions';

/**
 * Shortens an action to what matters here: a reset keeps its whole payload, any other action its
 * type, screen name and params.
 */
const moveOf = (action: UnknownAction) => {
  const { type, payload } = action as UnknownAction & { payload: { name?: string; params?: object } };
  return type === 'RESET' ? ['RESET', payload] : [type, payload.name, payload.params];
};

describe('practice navigation', () => {
  // In the two selection rows the expected params lack `hasChapterLevelPractice`: the flag picks
  // the screen and must not travel on to it.
  it.each<[string, UnknownAction, unknown[]]>([
    [
      'a pool',
      navigateToPracticeProposalScreen({ poolId: 301 }),
      ['NAVIGATE', 'Practice Proposal Screen', { poolId: 301 }],
    ],
    [
      'the chapter choice',
      navigateToPracticeSelectionModalScreen({ poolId: 301, chapterId: 1001 }),
      ['NAVIGATE', 'Practice Selection Modal Screens', { poolId: 301, chapterId: 1001 }],
    ],
    [
      'a pool with practice per chapter: the choice, without the flag',
      navigateToPracticeSelection({ hasChapterLevelPractice: true, poolId: 301 }),
      ['NAVIGATE', 'Practice Selection Modal Screens', { poolId: 301 }],
    ],
    [
      'a pool without: its proposal, without the flag',
      navigateToPracticeSelection({ hasChapterLevelPractice: false, poolId: 301, chapterId: 1002 }),
      ['NAVIGATE', 'Practice Proposal Screen', { poolId: 301, chapterId: 1002 }],
    ],
    [
      "today's challenge",
      navigateToDailyPracticeProposalScreen(),
      ['NAVIGATE', 'Daily Practice Proposal Screen', undefined],
    ],
  ])('opens %s', (_case, action, move) => {
    expect(moveOf(action)).toEqual(move);
  });

  it.each([
    ['a learner signed out gets nothing', null, []],
    [
      'a signed-in learner gets home with the challenge on top, in one batch',
      { id: 7 },
      [
        [
          ['RESET', { index: 0, routes: [{ name: 'Home Screen' }] }],
          ['NAVIGATE', 'Daily Practice Proposal Screen', undefined],
        ],
      ],
    ],
  ])('%s', (_case, accountInfo, batches) => {
    // Holds one entry per dispatch call, so a signed-out learner leaves it empty.
    const dispatched: UnknownAction[][] = [];
    navigateToTodaysChallengeIfLoggedIn()(
      (batch: unknown) => dispatched.push(batch as UnknownAction[]) as never,
      () => ({ account: { accountInfo } }) as never,
    );
    // The nesting matters: home and challenge sent as two dispatches would give two outer entries
    // and fail. The reset has to come first, or it would discard the challenge screen.
    expect(dispatched.map((batch) => batch.map(moveOf))).toEqual(batches);
  });
});
