import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from 'app/store';
import colors from 'app/ui/tokens/colors';
import { navigateToCodingExerciseEditorScreen } from '../../vorrinActions';
import { getVisibleFeedback } from '../../vorrinSelectors';
import { KeyboardDismissHack } from '../keyboard/KeyboardDismissHack';
import { VorrinFeedbackSheetFragment } from '../sheets/VorrinFeedbackSheetFragment';
import { EXERCISE_TAB_PAGE_TEST_ID } from '../layout/ExerciseTabPage';
import { VorrinShellScreen } from './VorrinShellScreen';

/** The coding exercise's output tab: the shell, and the feedback sheet, whose Try Again goes back to the code. */
export const VorrinCodingExerciseOutputScreen = memo(function VorrinCodingExerciseOutputScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const route = useRoute();
  // The pager hides the tabs beside the shown one from assistive technology; their buttons leave the tab order too.
  const isShown = useIsFocused();
  const feedback = useSelector(getVisibleFeedback);
  const onTryAgain = useCallback(() => void dispatch(navigateToCodingExerciseEditorScreen()), [dispatch]);
  return (
    <View testID={`${EXERCISE_TAB_PAGE_TEST_ID}/${route.name}`} style={styles.screen} inert={!isShown}>
      <KeyboardDismissHack navigation={navigation} />
      <VorrinShellScreen hideInputField={Boolean(feedback)} />
      <VorrinFeedbackSheetFragment onTryAgain={onTryAgain} />
    </View>
  );
});

export const outputScreenStyles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
const styles = outputScreenStyles;
