/*
 * Checks which screen and tab the course player opens for an exercise, and the navigation actions
 * built around that choice. One table of cases calls routeForExerciseType with an exercise, a step
 * and the flag for following a step of the same exercise, and compares the route; a second table
 * covers content that ends on the unsupported screen and must be logged. The remaining tests look
 * at the full reset action and the jump to the catalogue. Cases share the faked logger, whose
 * recorded calls must be empty when a case starts.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from 'test/fakes';
import {
  EXPLORE_SCREEN,
  HOME_SCREEN,
  VORRIN_CHAT_EXERCISE_SCREEN,
  VORRIN_CLASSIFY_EXERCISE_SCREEN,
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_SCREEN,
  VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_ORDER_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN,
  VORRIN_VIDEO_EXERCISE_SCREEN,
} from 'app/navigation/screenNames';
import type { VorrinExerciseRecord } from './vorrinContentModel';
import { navigateToExerciseScreen, navigateToExploreScreen, routeForExerciseType } from './vorrinNavigationActions';
import { VORRIN_EXERCISE_SCREENS } from './vorrinNavigator';

/**
 * With no second argument the flavor is undefined, which stands for an exercise that carries none.
 * The id 7 differs from the 70 of a step, so the two records can't be mistaken for each other in a
 * failure message.
 */
const exercise = (type: string, flavor?: string): VorrinExerciseRecord => ({ id: 7, type, flavor });
const step = (type: string): VorrinExerciseRecord => ({ id: 70, type });

/**
 * In order: the case's name, the exercise, its step or null, whether it follows a step of the
 * active exercise, and the expected route. The route is a plain object here, so a misspelt key
 * shows up when the test runs and not in type checking.
 */
type RouteCase = [string, VorrinExerciseRecord, VorrinExerciseRecord | null, boolean, object];

/**
 * The coding and step screens hold tabs of their own, so the expected route names the tab in its
 * nested params.
 */
const coding = (tab: string) => ({ name: VORRIN_CODING_EXERCISE_SCREEN, params: { screen: tab } });
const multipleChoiceStep = (tab: string) => ({ name: VORRIN_MULTIPLE_CHOICE_STEP_SCREEN, params: { screen: tab } });

describe('the screen of an exercise type', () => {
  // Type names are written out as strings instead of imported, so a changed constant in the
  // content model fails here. The nested flatMap yields 2 parent types × 2 step types × 2 flag
  // values = 8 cases, and satisfies makes each row check as a tuple rather than widen to a mixed
  // array.
  it.each<RouteCase>([
    ['a coding exercise', exercise('NormalExercise'), null, false, coding(VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN)],
    [
      'a coding exercise, even as part of the active exercise',
      exercise('NormalExercise'),
      null,
      true,
      coding(VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN),
    ],
    [
      'a single-process exercise',
      exercise('SingleProcessExercise'),
      null,
      false,
      coding(VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN),
    ],
    ...(['BulletExercise', 'TabExercise'] as const).flatMap((type) =>
      (['PureMultipleChoiceExercise', 'MultipleChoiceExercise'] as const).flatMap((stepType) => [
        [
          `a multiple-choice step (${stepType}) of a ${type}, started fresh`,
          exercise(type),
          step(stepType),
          false,
          multipleChoiceStep(VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN),
        ] satisfies RouteCase,
        [
          `a multiple-choice step (${stepType}) of a ${type}, after a step of it`,
          exercise(type),
          step(stepType),
          true,
          multipleChoiceStep(VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN),
        ] satisfies RouteCase,
      ]),
    ),
    [
      'a coding step, started fresh',
      exercise('BulletExercise'),
      step('NormalExercise'),
      false,
      coding(VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN),
    ],
    [
      'a coding step after a step of it',
      exercise('TabExercise'),
      step('NormalExercise'),
      true,
      coding(VORRIN_CODING_EXERCISE_EDITOR_SCREEN),
    ],
    [
      'a parent exercise without its step',
      exercise('TabExercise'),
      null,
      false,
      coding(VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN),
    ],
    [
      'a plain multiple-choice step counts as one',
      exercise('BulletExercise'),
      step('PlainMultipleChoiceExercise'),
      false,
      multipleChoiceStep(VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN),
    ],
    [
      'multiple answers count as one',
      exercise('BulletExercise'),
      step('PureMultipleAnswersExercise'),
      true,
      multipleChoiceStep(VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN),
    ],
    [
      'a multiple-choice exercise',
      exercise('MultipleChoiceExercise'),
      null,
      false,
      { name: VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN },
    ],
    [
      'a plain multiple-choice exercise',
      exercise('PlainMultipleChoiceExercise'),
      null,
      false,
      { name: VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN },
    ],
    [
      'a pure multiple-choice exercise',
      exercise('PureMultipleChoiceExercise'),
      null,
      false,
      { name: VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN },
    ],
    [
      'a pure multiple-answers exercise',
      exercise('PureMultipleAnswersExercise'),
      null,
      false,
      { name: VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN },
    ],
    ['a video', exercise('VideoExercise'), null, false, { name: VORRIN_VIDEO_EXERCISE_SCREEN }],
    ['an order exercise', exercise('OrderExercise'), null, false, { name: VORRIN_ORDER_EXERCISE_SCREEN }],
    [
      'an explorable exercise of the multiple-choice flavour',
      exercise('ExplorableExercise', 'MultipleChoice'),
      null,
      false,
      { name: VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN },
    ],
    [
      'an explorable exercise of the open flavour',
      exercise('ExplorableExercise', 'Open'),
      null,
      false,
      { name: VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN },
    ],
    ['a classify exercise', exercise('ClassifyExercise'), null, false, { name: VORRIN_CLASSIFY_EXERCISE_SCREEN }],
    [
      'a chat of single choice',
      exercise('ChatExercise', 'PureMultipleChoice'),
      null,
      false,
      { name: VORRIN_CHAT_EXERCISE_SCREEN },
    ],
    [
      'a chat of several answers',
      exercise('ChatExercise', 'PureMultipleAnswers'),
      null,
      false,
      { name: VORRIN_CHAT_EXERCISE_SCREEN },
    ],
  ])('opens %s on its screen and tab', (_case, given, givenStep, isPartOfActiveExercise, route) => {
    // The whole route is compared, so an unexpected tab on a screen without tabs fails as well.
    expect(routeForExerciseType(given, givenStep, isPartOfActiveExercise)).toEqual(route);
    // A supported type must not pass through the fallback, which logs an error even though it
    // returns a usable route.
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });

  // Each row ends with the field that should be blamed and its value. The chat row matters because
  // 'MultipleChoice' is a valid flavour for an explorable exercise but not for a chat, which
  // expects 'PureMultipleChoice' or 'PureMultipleAnswers'.
  it.each<[string, VorrinExerciseRecord, string, unknown]>([
    ['an explorable exercise of another flavour', exercise('ExplorableExercise', 'Closed'), 'flavor', 'Closed'],
    ['an explorable exercise without a flavour', exercise('ExplorableExercise'), 'flavor', undefined],
    ['a chat of the multiple-choice flavour', exercise('ChatExercise', 'MultipleChoice'), 'flavor', 'MultipleChoice'],
    ['a type the player does not know', exercise('RemoteDesktopExercise'), 'type', 'RemoteDesktopExercise'],
    ['an exercise without a type', { id: 7 }, 'type', undefined],
  ])('opens the unsupported screen for %s, and reports it once', (_case, given, fieldName, fieldValue) => {
    expect(routeForExerciseType(given, null, false)).toEqual({ name: VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN });
    // Comparing the full list of calls proves both the content and the count: a second report
    // would add an entry and fail. For a missing flavour the message ends in the text "undefined",
    // because the value goes through String.
    expect(fakes.logger.error.mock.calls).toEqual([
      [`Unreachable case detected: ${String(fieldValue)}`, { value: given, fieldName, fieldValue }],
    ]);
  });

  // A screen missing from the navigator's list could be routed to but not shown. Here the coding
  // types give the coding screen, the video its own, and both the chat without a flavour and
  // 'Unknown' give the unsupported screen, so that one must be in the list too.
  it('routes only to screens the exercise navigator holds', () => {
    const types = ['NormalExercise', 'BulletExercise', 'VideoExercise', 'ChatExercise', 'Unknown'];
    for (const type of types) {
      expect(VORRIN_EXERCISE_SCREENS).toContain(routeForExerciseType(exercise(type), null, false).name);
    }
  });
});

describe('the navigation of the course player', () => {
  // The flag is left out of the call, so this also pins its default of false: the multiple-choice
  // step opens on its instructions tab and not on the question.
  it('puts the exercise host alone on the stack, on the screen of the exercise', () => {
    expect(
      navigateToExerciseScreen({ exercise: exercise('BulletExercise'), step: step('MultipleChoiceExercise') }),
    ).toEqual({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: VORRIN_EXERCISE_SCREEN,
            state: { index: 0, routes: [multipleChoiceStep(VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN)] },
          },
        ],
      },
    });
  });

  it('opens the catalogue tab of home', () => {
    // A partial match, so the action may carry further fields without failing this test.
    expect(navigateToExploreScreen()).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: HOME_SCREEN, params: { screen: EXPLORE_SCREEN } },
    });
  });
});
