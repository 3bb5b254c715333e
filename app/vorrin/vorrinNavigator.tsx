import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from 'app/navigation/PlaceholderScreen';
import type { VorrinExerciseParamList, VorrinExerciseScreenName } from 'app/navigation/routeTypes';
import {
  VORRIN_CHAT_EXERCISE_SCREEN,
  VORRIN_CLASSIFY_EXERCISE_SCREEN,
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_SCREEN,
  VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_ORDER_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN,
  VORRIN_VIDEO_EXERCISE_SCREEN,
} from 'app/navigation/screenNames';

const Stack = createStackNavigator<VorrinExerciseParamList>();

/** One screen per kind of exercise, in the order of the routing table. */
export const VORRIN_EXERCISE_SCREENS: readonly VorrinExerciseScreenName[] = Object.freeze([
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN,
  VORRIN_VIDEO_EXERCISE_SCREEN,
  VORRIN_ORDER_EXERCISE_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN,
  VORRIN_CLASSIFY_EXERCISE_SCREEN,
  VORRIN_CHAT_EXERCISE_SCREEN,
  VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN,
]);

const SCREEN_OPTIONS = Object.freeze({ headerShown: false, animation: 'none' as const });

// Stand-in until the exercise frame arrives, which keeps this module and name: every exercise screen draws its
// name and its tab, so a start shows where it landed.
/** The exercise host's navigator; a start resets it to the one screen that fits the exercise. */
export function VorrinExerciseNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {VORRIN_EXERCISE_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
