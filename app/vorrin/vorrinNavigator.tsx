import { createStackNavigator } from '@react-navigation/stack';
import type { VorrinExerciseParamList, VorrinExerciseScreenName } from 'app/navigation/routeTypes';
import { PER_TYPE_SCREENS } from './exercise/perTypeScreens';

export {
  SCREENS_WITH_INPUT_OUTPUT_DOT_INDICATOR,
  useShouldShowDotIndicator,
} from './exercise/useShouldShowDotIndicator';

const Stack = createStackNavigator<VorrinExerciseParamList>();

/** One screen per family of exercise types; the first is the stack's default. */
export const VORRIN_EXERCISE_SCREENS = Object.freeze(
  Object.keys(PER_TYPE_SCREENS),
) as readonly VorrinExerciseScreenName[];

// A card on the web grows with its content unless told to fill the screen, and the page would scroll, not the tab.
const SCREEN_OPTIONS = Object.freeze({ headerShown: false, animation: 'none' as const, cardStyle: { flex: 1 } });

/** The exercise host's navigator; a start resets it to the one family's screen that fits the exercise. */
export function VorrinExerciseNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {VORRIN_EXERCISE_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={PER_TYPE_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
