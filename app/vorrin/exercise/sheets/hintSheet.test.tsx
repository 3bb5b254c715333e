/*
 * Checks the hint sheet at two levels. The first suite renders the sheet alone and reads the costs
 * it prints; the second runs the fragment on a store with a fake backend, from Show Answer through
 * to setValue or to the alert. The fake's useSolution must be given its result before the click,
 * because the click starts the request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { exerciseOf, startBottomArea, type FakeBackend } from 'test/exerciseBottomHarness';
import { fakes } from 'test/fakes';
import { renderWithSafeArea } from 'test/safeArea';
import { getSubtractedXpForHint } from 'app/vorrin/vorrinSelectors';
import { VorrinHintSheet } from './VorrinHintSheet';

const CODING = exerciseOf(20001, 'NormalExercise', { xp: 100 });
/**
 * The two costs add up to the exercise's 100 XP.
 */
const HINT = { message: 'Use <code>print()</code>.', xpSubtractionForHint: 30, xpSubtractionForSolution: 70 };
// The course-text renderer loads on first use, which a busy machine makes the first test wait for.
const RENDERER_LOADED = { timeout: 10_000 };
const SOLUTION = 'print(7 + 10)\n';
const COULD_NOT_GET_SOLUTION =
  'We could not get the solution for this exercise. Please check your internet connection and try again.';

/**
 * Returns with the hint already on screen, along with the fake backend and the setValue spy that
 * stands for the screen's answer.
 */
async function startHintSheet(setValue = vi.fn()) {
  const area = await startBottomArea({
    exercises: [CODING],
    element: async () => {
      const { VorrinHintSheetFragment } = await import('./VorrinHintSheetFragment');
      return <VorrinHintSheetFragment setValue={setValue} />;
    },
  });
  // Puts the hint straight into the store without asking the backend, so useHint still counts zero
  // calls when a test begins.
  await area.act({ type: 'SHOW_HINT', payload: HINT });
  return { ...area, fake: area.backend as FakeBackend, setValue };
}

describe('VorrinHintSheet', () => {
  // The hint's cost fits 30 percent rounded down, and the solution takes the rest. For 25 XP, 7.5
  // becomes 7 and 25 - 7 leaves 18, so no point is lost to rounding.
  it.each([
    [100, '-30 XP', 'Show Answer (-70 XP)'],
    [50, '-15 XP', 'Show Answer (-35 XP)'],
    [25, '-7 XP', 'Show Answer (-18 XP)'],
    [0, '-0 XP', 'Show Answer (-0 XP)'],
  ])('for an exercise of %i XP reads %s and %s', (xp, hintCost, showAnswer) => {
    const xpSubtractionForHint = getSubtractedXpForHint(xp);
    renderWithSafeArea(
      <VorrinHintSheet
        message="A hint"
        xpSubtractionForHint={xpSubtractionForHint}
        xpSubtractionForSolution={xp - xpSubtractionForHint}
        onShowSolutionPress={() => undefined}
        onDismissPress={() => undefined}
      />,
    );
    expect(screen.getByText('Hint')).toBeInTheDocument();
    expect(screen.getByText(hintCost)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: showAnswer })).toBeInTheDocument();
  });
});

describe('VorrinHintSheetFragment', () => {
  it('shows the hint, and Show Answer puts the solution into the answer', async () => {
    const area = await startHintSheet();
    // The hint is course text: its code is drawn as code.
    expect(await screen.findByText('print()', {}, RENDERER_LOADED)).toBeInTheDocument();
    area.fake.useSolution.mockResolvedValue(SOLUTION);
    fireEvent.click(screen.getByRole('button', { name: 'Show Answer (-70 XP)' }));
    // The solution arrives after the click has returned, so the call has to be waited for.
    await vi.waitFor(() => expect(area.setValue).toHaveBeenCalledWith(SOLUTION));
    // The request is an execution: the sheet went away with its start.
    expect(area.store.getState().vorrin.visibleHint).toBeNull();
  });

  it('fails a solution that does not come with its text, and does not touch the answer', async () => {
    const area = await startHintSheet();
    // A resolved null is no solution: the learner gets the same alert as for a failed request, and
    // showSolution skips setValue.
    area.fake.useSolution.mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: 'Show Answer (-70 XP)' }));
    await vi.waitFor(() => expect(fakes.alert.shownAlerts.at(-1)?.message).toBe(COULD_NOT_GET_SOLUTION));
    expect(area.setValue).not.toHaveBeenCalled();
  });

  it('on the alert’s Try Again asks again and shows the solution it paid for', async () => {
    const area = await startHintSheet();
    // The results are used up in order: the first request fails, the retry gets the solution.
    area.fake.useSolution.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(SOLUTION);
    fireEvent.click(screen.getByRole('button', { name: 'Show Answer (-70 XP)' }));
    await vi.waitFor(() => expect(fakes.alert.shownAlerts.at(-1)?.message).toBe(COULD_NOT_GET_SOLUTION));
    expect(area.setValue).not.toHaveBeenCalled();
    // Runs the whole showSolution action again, not just the request. That is why setValue is
    // reached although the first run ended before it.
    fakes.alert.pressAlertButton('Try Again');
    await vi.waitFor(() => expect(area.setValue).toHaveBeenCalledWith(SOLUTION));
    expect(area.fake.useSolution).toHaveBeenCalledTimes(2);
  });

  it('closes on the close icon without asking anything', async () => {
    const area = await startHintSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(area.store.getState().vorrin.visibleHint).toBeNull();
    expect(screen.queryByText('Hint')).toBeNull();
    // Counts the calls of four backend methods, so a dismissal that quietly asked for a hint, a
    // solution or a run would show up here.
    expect(
      [area.fake.useHint, area.fake.useSolution, area.fake.submitAnswer, area.fake.runCode].map(
        (call) => call.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0]);
  });
});
