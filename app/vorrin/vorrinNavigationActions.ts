/**
 * Where the course player sends the learner: the exercise host with the screen that fits the exercise's type, and
 * the catalogue tab of home.
 */
import { navigateAction, resetAction, type NavigatorAction } from 'app/navigation/navigationBuilders';
import type { VorrinExerciseRoute } from 'app/navigation/routeTypes';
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
import { unreachableNoThrow } from 'app/utils/sharedConstants';
import {
  VORRIN_BULLET_EXERCISE_TYPE,
  VORRIN_CHAT_EXERCISE_TYPE,
  VORRIN_CLASSIFY_EXERCISE_TYPE,
  VORRIN_EXPLORABLE_EXERCISE_TYPE,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_NORMAL_EXERCISE_TYPE,
  VORRIN_ORDER_EXERCISE_TYPE,
  VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_SINGLE_PROCESS_EXERCISE_TYPE,
  VORRIN_TAB_EXERCISE_TYPE,
  VORRIN_VIDEO_EXERCISE_TYPE,
  type VorrinExerciseRecord,
} from './vorrinContentModel';
import { MULTIPLE_CHOICE_EXERCISE_TYPES } from './vorrinSelectors';

/**
 * These flavours apply to explorable exercises; chats use the differently spelt set below, and the
 * two must not be merged.
 */
const EXPLORABLE_MULTIPLE_CHOICE_FLAVOR = 'MultipleChoice';
const EXPLORABLE_OPEN_FLAVOR = 'Open';
/**
 * Typed as unknown so that includes accepts whatever the record's flavor holds. A missing flavor
 * is simply not in the list and leads to the unsupported screen.
 */
const CHAT_FLAVORS: readonly unknown[] = ['PureMultipleChoice', 'PureMultipleAnswers'];

/**
 * One object is handed out for every unsupported exercise, so callers must not modify it.
 */
const UNSUPPORTED: VorrinExerciseRoute = { name: VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN };

/** The unsupported screen, reported once: content the player does not know must not stop the learner. */
function unsupported(exercise: VorrinExerciseRecord, fieldName: 'type' | 'flavor'): VorrinExerciseRoute {
  // The exercise's type or flavour lies outside what the types allow here; that is what gets reported.
  unreachableNoThrow(exercise as never, fieldName);
  // Reached only because the report above returns instead of throwing; a throwing variant would
  // leave the learner without a screen.
  return UNSUPPORTED;
}

function isMultipleChoiceStep(step: VorrinExerciseRecord | null): boolean {
  // A null step or one without a type gives false, which sends the parent exercise to the coding
  // screen.
  return typeof step?.type === 'string' && MULTIPLE_CHOICE_EXERCISE_TYPES.includes(step.type);
}

/** The step of a parent exercise opens on its instructions, or, following a step of the same exercise, at once. */
function parentExerciseRoute(step: VorrinExerciseRecord | null, isPartOfActiveExercise: boolean): VorrinExerciseRoute {
  // For a 'BulletExercise' with a 'PureMultipleAnswersExercise' step and the flag true, this
  // branch gives the step screen on its question tab; with the flag false, the instructions tab.
  if (isMultipleChoiceStep(step)) {
    return {
      name: VORRIN_MULTIPLE_CHOICE_STEP_SCREEN,
      params: {
        screen: isPartOfActiveExercise
          ? VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN
          : VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
      },
    };
  }
  // Also the fallback for a missing step and for step types outside the multiple-choice list;
  // neither is reported as unsupported.
  return {
    name: VORRIN_CODING_EXERCISE_SCREEN,
    params: {
      screen: isPartOfActiveExercise
        ? VORRIN_CODING_EXERCISE_EDITOR_SCREEN
        : VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
    },
  };
}

/** The screen of the exercise navigator that shows this exercise (or step). */
export function routeForExerciseType(
  exercise: VorrinExerciseRecord,
  step: VorrinExerciseRecord | null,
  isPartOfActiveExercise: boolean,
): VorrinExerciseRoute {
  // Matching is by exact type string. The step and the flag matter just for the two parent types;
  // the other cases ignore both.
  switch (exercise.type) {
    case VORRIN_NORMAL_EXERCISE_TYPE:
    case VORRIN_SINGLE_PROCESS_EXERCISE_TYPE:
      // The instructions tab is fixed, even when the flag is true.
      return { name: VORRIN_CODING_EXERCISE_SCREEN, params: { screen: VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN } };
    case VORRIN_BULLET_EXERCISE_TYPE:
    case VORRIN_TAB_EXERCISE_TYPE:
      return parentExerciseRoute(step, isPartOfActiveExercise);
    // The plain type shares this screen, while the pure types below have screens of their own,
    // although as steps they are all treated alike.
    case VORRIN_MULTIPLE_CHOICE_EXERCISE_TYPE:
    case VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE:
      return { name: VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN };
    case VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE:
      return { name: VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN };
    case VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE:
      return { name: VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN };
    case VORRIN_VIDEO_EXERCISE_TYPE:
      return { name: VORRIN_VIDEO_EXERCISE_SCREEN };
    case VORRIN_ORDER_EXERCISE_TYPE:
      return { name: VORRIN_ORDER_EXERCISE_SCREEN };
    case VORRIN_EXPLORABLE_EXERCISE_TYPE:
      // The type alone is not enough here: the flavour picks between two screens, and anything
      // else, a missing flavour included, is reported under 'flavor' because the type itself is
      // known.
      if (exercise.flavor === EXPLORABLE_MULTIPLE_CHOICE_FLAVOR) {
        return { name: VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN };
      }
      if (exercise.flavor === EXPLORABLE_OPEN_FLAVOR) return { name: VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN };
      return unsupported(exercise, 'flavor');
    case VORRIN_CLASSIFY_EXERCISE_TYPE:
      return { name: VORRIN_CLASSIFY_EXERCISE_SCREEN };
    case VORRIN_CHAT_EXERCISE_TYPE:
      // Both flavours share one screen, so the list serves purely as a gate. 'MultipleChoice' is
      // refused here though the explorable case accepts it.
      return CHAT_FLAVORS.includes(exercise.flavor)
        ? { name: VORRIN_CHAT_EXERCISE_SCREEN }
        : unsupported(exercise, 'flavor');
    default:
      // Catches unknown types and records with no type at all.
      return unsupported(exercise, 'type');
  }
}

/**
 * What a caller supplies to open an exercise.
 */
export interface ExerciseScreenTarget {
  exercise: VorrinExerciseRecord;
  /**
   * Required, so a caller has to pass null explicitly for an exercise without steps. Leaving it
   * null for a parent exercise opens the coding screen.
   */
  step: VorrinExerciseRecord | null;
  /**
   * True when the learner moves on from a step of the same exercise, which skips the instructions
   * tab; left out, it counts as false.
   */
  isPartOfActiveExercise?: boolean;
}

/** The exercise host alone on the stack, showing the screen of the exercise's type. */
export function navigateToExerciseScreen({
  exercise,
  step,
  isPartOfActiveExercise = false,
}: ExerciseScreenTarget): NavigatorAction {
  // A reset replaces the stack instead of adding to it, so earlier exercises do not pile up
  // beneath this one. Both index values are 0 because each routes list holds a single entry; the
  // nested state puts the host directly on the chosen screen.
  return resetAction({
    index: 0,
    routes: [
      {
        name: VORRIN_EXERCISE_SCREEN,
        state: { index: 0, routes: [routeForExerciseType(exercise, step, isPartOfActiveExercise)] },
      },
    ],
  });
}

/** The catalogue tab of home. */
export function navigateToExploreScreen(): NavigatorAction {
  // Home is the target, and the nested screen param selects its tab. Unlike the exercise
  // navigation above, this is a plain navigate and not a reset.
  return navigateAction(HOME_SCREEN, { screen: EXPLORE_SCREEN });
}
