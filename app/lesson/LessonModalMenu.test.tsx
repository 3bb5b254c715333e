/*
 * Runs the outline's menu inside a started app and judges it by what it leaves in the store and on
 * the navigation stack. `menuOver` builds the common start: the outline over the settings screen,
 * with an active exercise and code that the learner has changed. The cases then click items by
 * tracking id, answer alerts through `fakes.alert`, and compare route names, top params and the
 * current code. Since the stack below the outline is known, a way out that drops one route too
 * many shows up at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  LESSON_MODAL_BACK_TO_DASHBOARD,
  LESSON_MODAL_CONTINUE,
  LESSON_MODAL_PROVIDE_FEEDBACK,
  LESSON_MODAL_RESET_CURRENT_EXERCISE,
} from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  HOME_SCREEN,
  REPORT_AN_ISSUE_MODAL_SCREEN,
  SETTINGS_SCREEN,
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_EXERCISE_SCREEN,
} from 'app/navigation/screenNames';
import type { AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import {
  activeExercise,
  courseAnswer,
  findText,
  L1,
  L2,
  L3,
  lessonAnswer,
  lessonFQID,
  openOutline,
  rotateTo,
} from './testing/outlineHarness';
import { closestWithStyle } from './testing/styleQueries';

vi.setConfig({ testTimeout: 20_000 });
// `vi.mock` is hoisted above the imports, so the factories import their helpers themselves; a
// helper imported at the top might not be initialised when a factory runs.
vi.mock('app/http/apolloClientLoader', async () => (await import('./testing/mockedClientLoader')).mockedClientLoader());
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation(),
);

const ADDRESS = { ...lessonFQID(L1), exerciseId: 101, stepId: null };

/** The outline from an exercise of this type, over the settings screen. */
async function menuOver(type: string, sampleCode: string | null = 'print("sample")') {
  // The learner's text differs from both the sample code and the empty string, so a reset that did
  // nothing would fail in either reset test. Settings is dispatched before the outline opens,
  // which gives Continue a screen to go back to that isn't home.
  const result = await openOutline({
    variant: 'vorrin',
    lessonFQID: lessonFQID(L1),
    answers: [courseAnswer(), ...[L1, L2, L3].map((lessonId) => lessonAnswer({ lessonId }))],
    prepare: async (screens) => {
      await screens.store.dispatch(navigateAction(SETTINGS_SCREEN));
      await activeExercise(screens, { type, address: ADDRESS, sampleCode });
      await screens.store.dispatch({ type: 'UPDATE_CURRENT_CODE_VALUE', payload: 'typed by the learner' });
    },
  });
  // Waiting for the outline's text here lets the callers use synchronous queries straight away.
  await findText('Lesson 1: Lesson 21');
  return { screens: result.screens };
}

const currentCode = (screens: AuthScreens) => screens.store.getState().vorrin.currentCodeValue;

describe('the lesson menu', () => {
  it.each([
    ['NormalExercise', true],
    ['SingleProcessExercise', true],
    ['TabExercise', true],
    ['BulletExercise', true],
    ['VideoExercise', false],
    ['MultipleChoiceExercise', false],
  ])('offers the reset for an active %s: %s', async (type, offered) => {
    await menuOver(type);
    // Comparing with null turns the query into a boolean, so one assertion covers both the offered
    // and the withheld case.
    expect(screen.queryByTestId(LESSON_MODAL_RESET_CURRENT_EXERCISE) !== null).toBe(offered);
    expect(screen.getByTestId(LESSON_MODAL_PROVIDE_FEEDBACK)).toBeInTheDocument();
    expect(screen.getByTestId(LESSON_MODAL_BACK_TO_DASHBOARD)).toBeInTheDocument();
  });

  it('asks before a reset: Close changes nothing, OK puts the sample code back and opens the editor in one go', async () => {
    const { screens } = await menuOver('NormalExercise');
    fireEvent.click(screen.getByTestId(LESSON_MODAL_RESET_CURRENT_EXERCISE));
    expect(fakes.alert.shownAlerts.at(-1)).toMatchObject({
      title: 'Reset current exercise?',
      message: 'This will replace your code with the sample code for this exercise.',
    });
    act(() => fakes.alert.pressAlertButton('Close'));
    // Close has no handler of its own, so neither the code nor the front route may have moved.
    expect(currentCode(screens)).toBe('typed by the learner');
    expect(screens.routeNames().at(-1)).not.toBe(VORRIN_EXERCISE_SCREEN);

    // Each tap on the item raises a new alert, and OK has to be pressed on this second one, as
    // Close has answered the first.
    fireEvent.click(screen.getByTestId(LESSON_MODAL_RESET_CURRENT_EXERCISE));
    await act(async () => fakes.alert.pressAlertButton('OK'));
    // The host comes to the front at the editor tab of its coding exercise.
    await vi.waitFor(() => expect(screens.routeNames().at(-1)).toBe(VORRIN_EXERCISE_SCREEN));
    expect(screens.topParams()).toMatchObject({
      screen: VORRIN_CODING_EXERCISE_SCREEN,
      params: { screen: VORRIN_CODING_EXERCISE_EDITOR_SCREEN },
    });
    expect(currentCode(screens)).toBe('print("sample")');
  });

  it('resets an exercise without sample code to the empty text', async () => {
    // The null must be passed explicitly: leaving the argument out, or passing undefined, would
    // bring in the default sample code.
    const { screens } = await menuOver('NormalExercise', null);
    fireEvent.click(screen.getByTestId(LESSON_MODAL_RESET_CURRENT_EXERCISE));
    act(() => fakes.alert.pressAlertButton('OK'));
    // The store is read right after a synchronous `act`, so the new code has to be there as soon
    // as the dispatch returns, without waiting for the navigation.
    expect(currentCode(screens)).toBe('');
  });

  it('puts the report-an-issue modal in the outline’s place, once however often it is tapped', async () => {
    const { screens } = await menuOver('NormalExercise');
    const feedback = screen.getByTestId(LESSON_MODAL_PROVIDE_FEEDBACK);
    // Both clicks go to the element found before the first one, as a fast double tap would. The
    // exact route list below then fails if the modal is opened twice or if settings gets replaced
    // as well.
    await act(async () => {
      fireEvent.click(feedback);
      fireEvent.click(feedback);
    });
    expect(screens.routeNames()).toEqual([HOME_SCREEN, SETTINGS_SCREEN, REPORT_AN_ISSUE_MODAL_SCREEN]);
    expect(screens.topParams()).toEqual({ feedbackType: 'VORRIN_FEEDBACK' });
  });

  it.each<[string, string, string[]]>([
    ['Continue goes back to what lies under the outline', LESSON_MODAL_CONTINUE, [HOME_SCREEN, SETTINGS_SCREEN]],
    ['Go to Dashboard ends the workout at home', LESSON_MODAL_BACK_TO_DASHBOARD, [HOME_SCREEN]],
  ])('%s', async (_case, trackingId, routes) => {
    const { screens } = await menuOver('NormalExercise');
    await act(async () => {
      fireEvent.click(screen.getByTestId(trackingId));
    });
    await vi.waitFor(() => expect(screens.routeNames()).toEqual(routes));
  });

  it('lays its items out in one row in landscape', async () => {
    await menuOver('NormalExercise');
    const feedback = screen.getByTestId(LESSON_MODAL_PROVIDE_FEEDBACK);
    // The menu sets no direction in portrait: column is the default of a React Native `View`, and
    // only landscape adds the row style.
    expect(feedback.parentElement).toHaveStyle({ flexDirection: 'column' });
    await rotateTo('LANDSCAPE-LEFT');
    expect(screen.getByTestId(LESSON_MODAL_PROVIDE_FEEDBACK).parentElement).toHaveStyle({ flexDirection: 'row' });
    expect(closestWithStyle(screen.getByTestId(LESSON_MODAL_CONTINUE), 'max-width', '600px')).toBeNull();
  });
});
