import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';
import { KeyboardDismissHack } from '../keyboard/KeyboardDismissHack';
import { outputScreenStyles } from '../shell/VorrinCodingExerciseOutputScreen';
import { VorrinShellScreen } from '../shell/VorrinShellScreen';
import { EXERCISE_TAB_PAGE_TEST_ID } from '../layout/ExerciseTabPage';

/**
 * The last tab of multiple-choice exercises and steps: the same output as a coding exercise's, with the console
 * input always there and no way back to a code of its own.
 */
export const VorrinMultipleChoiceExerciseOutputScreen = memo(function VorrinMultipleChoiceExerciseOutputScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const isShown = useIsFocused();
  return (
    <View testID={`${EXERCISE_TAB_PAGE_TEST_ID}/${route.name}`} style={outputScreenStyles.screen} inert={!isShown}>
      <KeyboardDismissHack navigation={navigation} />
      <VorrinShellScreen />
    </View>
  );
});
