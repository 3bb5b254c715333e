/*
 * Opens the lesson modal inside the outline, with prepared answers for the course and its lessons,
 * and checks what is drawn and what a press would start. Starting is replaced by a recorder, so
 * the tests compare the recorded options instead of running an exercise. Most of them share one
 * lesson: exercise A, exercise B with the steps B1 to B3, and exercise C. Both variants are
 * covered, since the catalogue marks the suggested exercise and the course player the active one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_OUTLINE_MODAL_EXERCISE, CONTENT_OUTLINE_MODAL_RESUME } from 'app/analytics/trackingIds';
import type { AuthScreens } from 'test/authScreens';
import type * as VorrinActions from 'app/vorrin/vorrinActions';
import type { LessonModalExercise } from './lessonModalRules';
import {
  A,
  activeExercise,
  B,
  B1,
  B2,
  B3,
  C,
  courseAnswer,
  courseLoading,
  exercise,
  findText,
  L1,
  L2,
  L3,
  lessonAnswer,
  lessonFQID,
  lessonOneExercises,
  openOutline,
  type LessonAnswer,
  type OutlineOptions,
} from './testing/outlineHarness';

vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/http/apolloClientLoader', async () => (await import('./testing/mockedClientLoader')).mockedClientLoader());
/**
 * `vi.mock` factories are moved above the imports, so the array that the mock writes to is created
 * with `vi.hoisted`, which runs early enough for it.
 */
const starts = vi.hoisted(() => [] as unknown[]);
// Only `startVorrinExercise` is replaced and the module's other exports stay real. The stub
// returns a plain action, because the modal passes its result straight to `dispatch`.
vi.mock('app/vorrin/vorrinActions', async (importOriginal) => ({
  ...(await importOriginal<typeof VorrinActions>()),
  startVorrinExercise: (options: unknown) => {
    starts.push(options);
    return { type: 'TEST/START_VORRIN_EXERCISE' };
  },
}));

afterEach(() => {
  // Emptied in place, as the mock keeps writing to this same array; a leftover entry would break
  // the next test's exact comparison.
  starts.length = 0;
});

const FQID = lessonFQID(L1);
/**
 * Builds an address in lesson 1, with a `stepId` only when one is given. A press on a row without
 * steps yields `stepId: null`, which the expectation for C has to add itself.
 */
const at = (exerciseId: number, stepId?: number) => ({
  ...FQID,
  exerciseId,
  ...(stepId === undefined ? {} : { stepId }),
});
/**
 * A row's test id joins its tracking id and its tracking label, and `ExerciseItem` uses the
 * exercise's or step's own id as that label.
 */
const row = (id: number) => screen.getByTestId(`${CONTENT_OUTLINE_MODAL_EXERCISE}/${id}`);
/**
 * Gives the first match in the row, or undefined if it draws no icon. In a video's row the leading
 * video icon comes first, so this helper does not tell that row's state.
 */
const iconOf = (id: number) => row(id).querySelector('[data-testid^="exercise-item/"]')?.getAttribute('data-testid');
const titleOf = (id: number) =>
  screen.getByText(id === B ? 'Exercise B' : new RegExp(`^(Exercise|Step) ${labelOf(id)}$`));
const LABELS: Record<number, string> = { [A]: 'A', [B]: 'B', [B1]: 'B1', [B2]: 'B2', [B3]: 'B3', [C]: 'C' };
const labelOf = (id: number) => LABELS[id] ?? String(id);

/** The lesson modal of lesson 1 (or another), in the outline of the variant. */
async function lessonModal(
  variant: OutlineOptions['variant'],
  lesson: Partial<LessonAnswer> = {},
  prepare?: OutlineOptions['prepare'],
  address = FQID,
) {
  // The other lessons have exercises of their own: the cache keeps one record per exercise id.
  const answers = [L1, L2, L3].map((lessonId) =>
    lessonId === address.lessonId
      ? lessonAnswer({ lessonId, exercises: lessonOneExercises(), ...lesson })
      : lessonAnswer({ lessonId, exercises: [exercise(lessonId * 10)] }),
  );
  const result = await openOutline({ variant, lessonFQID: address, answers: [courseAnswer(), ...answers], prepare });
  // The header and the rows are drawn from the same answer, so once this line is on screen the
  // tests can look up rows without waiting again.
  await findText(/^Lesson \d: Lesson \d+$/);
  return result;
}

describe('the exercise a lesson goes on at', () => {
  // Each case lists the completed ids and the address expected. The search starts behind the
  // furthest completed item and ignores earlier gaps: with A and B3 done it gives C, although B1
  // and B2 are open. With C done nothing follows, so it turns back to the first open one, A.
  it.each<[string, readonly number[], object]>([
    ['the step after the furthest done: A and B1 done', [A, B1], at(B, B2)],
    ['the exercise after the furthest done, over gaps: A and B3 done', [A, B3], at(C)],
    ['the first open one when only the last is done', [C], at(A)],
    ['the first one when none is done', [], at(A)],
    ['the first one when all are done', [A, B1, B2, B3, C], at(A)],
  ])('is %s: marked, and what Continue Lesson starts', async (_case, completed, expected) => {
    await lessonModal('explore', { exercises: lessonOneExercises(completed) });
    // All six rows are searched, so the comparison also fails if a second row carries the marker.
    // For an address with a step, the marked row is the step's and not its exercise's.
    const markedRows = [A, B, B1, B2, B3, C].filter((id) => iconOf(id) === 'exercise-item/marker');
    expect(markedRows).toEqual([
      (expected as { stepId?: number; exerciseId: number }).stepId ?? (expected as { exerciseId: number }).exerciseId,
    ]);

    fireEvent.click(screen.getByTestId(`${CONTENT_OUTLINE_MODAL_RESUME}/${L1}`));
    // The button starts the very address that is marked. The catalogue does not skip loading, and
    // the button never claims that the exercise is already active.
    expect(starts).toEqual([{ exerciseFQID: expected, isPartOfActiveExercise: false, skipLoading: false }]);
  });
});

describe('the rows of a lesson', () => {
  it('close the steps after an open one, and draw the exercise with steps without XP or icon', async () => {
    // In the harness's default lesson A and B1 are done. That leaves B2 open as the next step,
    // while B3 has to wait for it.
    await lessonModal('explore');
    // B3 follows the open B2: faded, no icon, and a press does nothing.
    expect(row(B3)).toHaveStyle({ opacity: '0.3' });
    expect(iconOf(B3)).toBeUndefined();
    fireEvent.click(row(B3));
    expect(starts).toEqual([]);
    expect(row(B2)).toHaveStyle({ opacity: '1' });

    // B's own row: neither XP nor icon, and never marked by an address with a step.
    expect(row(B).textContent).toBe('Exercise B');
    expect(iconOf(B)).toBeUndefined();
    expect(titleOf(B)).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it.each<[string, number, string, string]>([
    ['a done exercise with its earned XP', A, '0.6', '45 XP'],
    ['a done step with its earned XP', B1, '0.6', '25 XP'],
    ['an open exercise with the XP it offers', C, '1', '50 XP'],
  ])('draw %s', async (_case, id, opacity, xp) => {
    await lessonModal('explore');
    expect(row(id)).toHaveStyle({ opacity });
    expect(row(id)).toHaveTextContent(xp);
    // The opacity column doubles as the done flag: 0.6 is the fade of a completed row, and the
    // expected strike-through and icon follow from it.
    const struck = opacity === '0.6';
    expect(titleOf(id)).toHaveStyle({ textDecorationLine: struck ? 'line-through' : 'none' });
    expect(iconOf(id)).toBe(struck ? 'exercise-item/completed' : 'exercise-item/chevron');
  });

  it('mark the next exercise in bold with the marker', async () => {
    await lessonModal('explore');
    expect(titleOf(B2)).toHaveStyle({ fontWeight: 'bold' });
    expect(iconOf(B2)).toBe('exercise-item/marker');
  });

  // A press on B starts B1 even though B1 is already done; going on at B2 is left to the Continue
  // button. In the course player each start skips loading, but only rows of the active exercise B
  // also report that they belong to it.
  it.each<[string, OutlineOptions['variant'], number, object]>([
    [
      'the exercise with steps starts its first step',
      'explore',
      B,
      { exerciseFQID: at(B, B1), isPartOfActiveExercise: false, skipLoading: false },
    ],
    [
      'a step starts itself',
      'explore',
      B2,
      { exerciseFQID: at(B, B2), isPartOfActiveExercise: false, skipLoading: false },
    ],
    [
      'a step of the active exercise keeps its runs',
      'vorrin',
      B2,
      { exerciseFQID: at(B, B2), isPartOfActiveExercise: true, skipLoading: true },
    ],
    [
      'the active exercise’s own row keeps its runs',
      'vorrin',
      B,
      { exerciseFQID: at(B, B1), isPartOfActiveExercise: true, skipLoading: true },
    ],
    [
      'another exercise starts afresh',
      'vorrin',
      C,
      { exerciseFQID: { ...at(C), stepId: null }, isPartOfActiveExercise: false, skipLoading: true },
    ],
  ])('start: %s (%s)', async (_case, variant, id, expected) => {
    // B1 is made the active exercise for both variants. The catalogue has to ignore this, which is
    // why its rows still expect `isPartOfActiveExercise: false`.
    await lessonModal(variant, {}, (screens) =>
      activeExercise(screens, { type: 'TabExercise', address: { ...at(B, B1), stepId: B1 } }),
    );
    fireEvent.click(row(id));
    expect(starts).toEqual([expected]);
  });

  it('mark the active exercise inside the course player, done or not, and none in another lesson', async () => {
    const activeAtB1 = (screens: AuthScreens) =>
      activeExercise(screens, { type: 'TabExercise', address: { ...at(B, B1), stepId: B1 } });
    const first = await lessonModal('vorrin', {}, activeAtB1);
    expect(iconOf(B1)).toBe('exercise-item/marker');
    // B1 is active and done at once: bold type and the marker come from the first, the
    // strike-through from the second.
    expect(titleOf(B1)).toHaveStyle({ fontWeight: 'bold', textDecorationLine: 'line-through' });
    expect(iconOf(B2)).toBe('exercise-item/chevron');
    // Without this the rows of both modals would be on the page together, and `getByTestId` throws
    // when it finds more than one match.
    first.screens.unmount();

    // The same exercise ids in lesson 2: the address's lesson tells them apart.
    await lessonModal('vorrin', {}, activeAtB1, lessonFQID(L2));
    expect([A, B1, B2, C].map(iconOf)).not.toContain('exercise-item/marker');
    expect(titleOf(B1)).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('are all faded and inert while a course loads, and the button spins', async () => {
    await lessonModal('explore', {}, (screens) => courseLoading(screens));
    // The list includes A and B1, which are done: while a course loads they too drop from 0.6 to
    // 0.3 and lose their checkmark.
    for (const id of [A, B, B1, B2, B3, C]) {
      expect(row(id)).toHaveStyle({ opacity: '0.3' });
      expect(iconOf(id)).toBeUndefined();
      fireEvent.click(row(id));
    }
    expect(starts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continue Lesson' })).toHaveAttribute('aria-busy', 'true');
  });

  it('draw the video icon before a video’s title only, and a type the app does not know like any other', async () => {
    const exercises: LessonModalExercise[] = [
      exercise(301, { type: 'VideoExercise', title: 'A video' }),
      exercise(302, { type: 'HologramExercise', title: 'From a later version' }),
    ];
    await lessonModal('explore', { exercises });
    expect(row(301).querySelector('[data-testid="exercise-item/video-icon"]')).not.toBeNull();
    expect(row(302).querySelector('[data-testid="exercise-item/video-icon"]')).toBeNull();
    // The text of the title and of the XP label is joined without a space, hence "version50 XP".
    expect(row(302)).toHaveTextContent('From a later version50 XP');
  });
});

describe('the lesson’s progress', () => {
  // The columns are the completion rate, the percentage shown and the button's label. A rate of
  // 0.125 is 12.5 percent and reads 13%, while 0 and null show neither percentage nor bar.
  it.each<[string, number | null, string | null, string]>([
    ['not started: a spacer', 0, null, 'Start Lesson'],
    ['without a rate: as not started', null, null, 'Start Lesson'],
    ['an eighth: rounded up', 0.125, '13%', 'Continue Lesson'],
    ['done: a full bar', 1, '100%', 'Continue Lesson'],
  ])('%s', async (_case, completionRate, percent, button) => {
    await lessonModal('explore', { completionRate });
    if (percent === null) {
      expect(screen.queryByText(/%$/)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } else {
      expect(screen.getByText(percent)).toBeInTheDocument();
      // The bar has to announce the same rounded number as the label beside it, so 13% goes with a
      // value of 13.
      expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', percent.replace('%', ''));
    }
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('a failed lesson query: no header, “Failed to load” in the list, the button still there', async () => {
    const answers = [courseAnswer(), lessonAnswer({ lessonId: L1, fails: true }), lessonAnswer({ lessonId: L2 })];
    await openOutline({ variant: 'explore', lessonFQID: FQID, answers });
    // Home stands behind the outline, and its learn tab's queries have no answers here: its failure is a heading,
    // the outline's is the line in the list.
    const inTheList = () => screen.queryAllByText('Failed to load').filter((text) => text.tagName !== 'H3');
    await vi.waitFor(() => expect(inTheList()).toHaveLength(1), { timeout: 10_000 });
    expect(screen.queryByText(/^Lesson 1:/)).toBeNull();
    // Without a lesson there is no progress to go by, so the button falls back to the label for a
    // lesson not yet started.
    expect(screen.getByRole('button', { name: 'Start Lesson' })).toBeInTheDocument();
  });
});
