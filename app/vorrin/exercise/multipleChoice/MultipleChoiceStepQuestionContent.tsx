/*
 * Puts the instructions panel and the single-choice answers in one scroll view, with the bottom
 * area fixed under it. The answer and its setter come from `useSingleChoice` and go to the bottom
 * area, while the fragment reads and dispatches the selection through the store. Whether the panel
 * is open is local state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import colors from 'app/ui/tokens/colors';
import { getActiveExerciseOrStep } from '../../vorrinSelectors';
import { VorrinExerciseBottomArea } from '../bottomControls/VorrinExerciseBottomArea';
import { VorrinExerciseInstructionsFragment } from '../coding/VorrinExerciseInstructionsFragment';
import { useSingleChoice } from './useChoiceAnswers';
import { VorrinMultipleChoiceExerciseFragment } from './VorrinMultipleChoiceExerciseFragment';

/** A multiple-choice step's Question tab: the step's question in the instructions panel, its answers, its buttons. */
export default function MultipleChoiceStepQuestionContent({ lastLabel }: { lastLabel?: string }) {
  // The panel starts open on each mount, and it changes this state through the setter it is given.
  const [showInstructions, setShowInstructions] = useState(true);
  const { userSolution, setValue } = useSingleChoice();
  // The loose comparison treats both null and undefined as no exercise.
  const hasExercise = useSelector(getActiveExerciseOrStep) != null;
  if (!hasExercise) return null;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
        <VorrinExerciseInstructionsFragment
          showInstructions={showInstructions}
          setShowInstructions={setShowInstructions}
          lastLabel={lastLabel}
        />
        <View style={styles.answers}>
          <VorrinMultipleChoiceExerciseFragment />
        </View>
      </ScrollView>
      {/* Try Again only dismisses the feedback: the choice stays for another go. */}
      <VorrinExerciseBottomArea safe userSolution={userSolution} setValue={setValue} />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  answers: { margin: 10 },
});
