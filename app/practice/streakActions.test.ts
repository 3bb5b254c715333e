/*
 * Checks the choice between opening the streak screen and calling onDone directly. The real
 * streakReducer sits behind a recording store, with the clock held at 10:00 on 26 March 2025 and a
 * 4-day streak last grown the evening before. Ending a workout makes the screen due, and
 * streakScreenShown makes it no longer due.
 */
import { combineReducers } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VORRIN_STREAK_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk } from 'app/store';
import { recordingStore } from 'test/recordingStore';
import { maybeNavigateToStreakScreen, navigateToStreakScreen, setStreakInfo, streakScreenShown } from './streakActions';
import { streakReducer } from './streakReducer';
import { endWorkout } from './testing/sessionActionRecords';
import { at, serverStreak, serverStreakInfo } from './testing/streakStore';

const recording = recordingStore(combineReducers({ streakState: streakReducer }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2025, 3, 26, 10));
  recording.reset();
  recording.getStore().dispatch(setStreakInfo(serverStreakInfo(at(2025, 3, 27), serverStreak(4, at(2025, 3, 25, 20)))));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Empties the record first, so that it holds what the thunk dispatches and not the set-up actions.
 * The 'home' result lets a test see that onDone's return value is passed through.
 */
function endFlow() {
  const onDone = vi.fn<() => string>(() => 'home');
  recording.dispatched.length = 0;
  const thunk = maybeNavigateToStreakScreen({ onDone }) as AppThunk;
  const result = recording.getStore().dispatch(thunk as never) as unknown;
  return { onDone, result };
}

describe('maybeNavigateToStreakScreen', () => {
  it('calls onDone at once and gives its result while the goal is not reached today', () => {
    const { onDone, result } = endFlow();
    expect(onDone).toHaveBeenCalledOnce();
    expect(result).toBe('home');
    expect(recording.dispatched).toEqual([]);
  });

  it('opens the streak screen with onDone, and leaves the call to it, once the goal is reached', () => {
    // One finished workout earns the 250 XP of the daily goal, so the streak becomes active for
    // the day.
    recording.getStore().dispatch(endWorkout(null));
    const { onDone } = endFlow();
    expect(onDone).not.toHaveBeenCalled();
    expect(recording.dispatched).toEqual([navigateToStreakScreen({ onDone })]);
    expect(recording.dispatched[0]).toMatchObject({ payload: { name: VORRIN_STREAK_SCREEN, params: { onDone } } });
  });

  it('calls onDone at once when the streak screen has shown in the streak day', () => {
    recording.getStore().dispatch(endWorkout(null));
    recording.getStore().dispatch(streakScreenShown());
    const { onDone, result } = endFlow();
    expect(result).toBe('home');
    expect(onDone).toHaveBeenCalledOnce();
  });
});
