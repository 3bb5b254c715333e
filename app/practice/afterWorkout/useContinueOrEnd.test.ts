/*
 * Drives `useContinueOrEnd` through its `leave` callback, with both screens and the random draw
 * replaced by recorders. A test presses a button, looks at what was recorded, then calls the
 * stored callback itself to play the learner closing the modal or moving on. The last two tests
 * cover the lock that admits one action at a time, with promises that are settled or rejected by
 * hand.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useContinueOrEnd, type ContinueOrEndOptions } from './useContinueOrEnd';

const PARAMS = { contentId: 301, chapterId: 1001 };

/**
 * The default draw of 5 is not the one that opens the modal, so a plain `gate()` runs its action
 * straight away.
 */
function gate({ isDailyPractice = false, draw = 5 }: { isDailyPractice?: boolean; draw?: number } = {}) {
  const modal: Parameters<ContinueOrEndOptions['showFeedbackModal']>[0][] = [];
  const completion: (() => unknown)[] = [];
  const drawRandom = vi.fn(() => draw);
  const { result, unmount } = renderHook(() =>
    useContinueOrEnd({
      ...PARAMS,
      isDailyPractice,
      drawRandom,
      showFeedbackModal: (options) => modal.push(options),
      showDailyPracticeCompletedScreen: (next) => completion.push(next),
    }),
  );
  return {
    leave: (action: () => unknown) => act(() => result.current.leave(action)),
    modal,
    completion,
    drawRandom,
    unmount,
  };
}

describe('leaving the after-workout screen', () => {
  it.each([
    ['a draw of 1 asks for a report first, and runs the action when it closes', 1, true],
    ['a draw of 0 runs the action at once', 0, false],
    ['a draw of 30 runs the action at once', 30, false],
  ])('%s', (_case, draw, asks) => {
    const { leave, modal, drawRandom } = gate({ draw });
    const action = vi.fn();
    leave(action);
    expect(drawRandom).toHaveBeenCalledWith(0, 30);
    expect(modal.map(({ feedbackType }) => feedbackType)).toEqual(asks ? ['AFTER_WORKOUT'] : []);
    expect(action).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) {
      // Closing twice must run the action once: the first close empties the pending slot, and the
      // second finds nothing there.
      act(() => modal[0]?.onClose());
      act(() => modal[0]?.onClose());
      expect(action).toHaveBeenCalledTimes(1);
    }
    expect(action).toHaveBeenCalledWith({ ...PARAMS, isDailyPractice: false });
  });

  it('sends a daily practice through its completion screen, without a draw, and runs the action on its next', () => {
    const { leave, modal, completion, drawRandom } = gate({ isDailyPractice: true, draw: 1 });
    const action = vi.fn();
    leave(action);
    expect(drawRandom).not.toHaveBeenCalled();
    expect(modal).toEqual([]);
    expect(action).not.toHaveBeenCalled();
    act(() => void completion[0]?.());
    expect(action).toHaveBeenCalledWith({ ...PARAMS, isDailyPractice: true });
  });

  it('ignores a press while an action runs, and takes presses again once it has settled', async () => {
    const { leave } = gate();
    let settle: (value?: unknown) => void = () => {};
    // The action stays under way until `settle` is called, which keeps the hook's lock closed for
    // the presses below.
    const first = vi.fn(() => new Promise((resolve) => (settle = resolve)));
    const second = vi.fn();
    leave(first);
    leave(second);
    leave(first);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The lock opens in a promise callback, so an async `act` is needed to let it run before the
    // next press.
    await act(async () => settle());
    leave(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes presses again after a refused start', async () => {
    const { leave } = gate();
    const refused = vi.fn(() => Promise.reject(new Error('Cannot find practice content')));
    leave(refused);
    // Nothing is left to trigger here; the empty async `act` only gives the rejection time to pass
    // through the hook and free the lock.
    await act(async () => {});
    leave(refused);
    expect(refused).toHaveBeenCalledTimes(2);
  });
});
