import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import colors from 'app/ui/tokens/colors';
import { BOTTOM_ONLY } from 'app/ui/tokens/safeAreaEdges';
import { getActiveExerciseOrStep, getActiveExerciseXp } from '../../vorrinSelectors';
import { VorrinExerciseBottomArea } from '../bottomControls/VorrinExerciseBottomArea';
import { VorrinAssignment } from '../html/VorrinAssignment';
import { KeyboardDismissHack, type BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { ScrollViewWithIndicator } from '../layout/ScrollViewWithIndicator';

export interface VorrinAnswerTabLayoutProps {
  navigation?: BlurringNavigation;
  /** The answers, under the assignment. */
  children?: ReactNode;
  /** The answer in the form the exercise's backend takes. */
  userSolution: unknown;
  /** Puts the solution that Show Answer gives into the answer. */
  setValue: (solution: unknown) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A tab on which answers are picked: the active exercise's assignment and the answers in a scroll view, then the
 * feedback, else the hint, else the exercise's buttons.
 */
export function VorrinAnswerTabLayout({ navigation, children, userSolution, setValue }: VorrinAnswerTabLayoutProps) {
  const exercise = useSelector(getActiveExerciseOrStep);
  const xp = useSelector(getActiveExerciseXp);
  return (
    <View style={styles.screen}>
      <KeyboardDismissHack navigation={navigation} />
      <ScrollViewWithIndicator style={styles.fill} contentContainerStyle={styles.content}>
        <SafeAreaView edges={BOTTOM_ONLY}>
          <VorrinAssignment title={textOf(exercise?.title)} xp={xp} assignment={textOf(exercise?.assignment)} />
          {children}
        </SafeAreaView>
      </ScrollViewWithIndicator>
      <VorrinExerciseBottomArea safe withVideo userSolution={userSolution} setValue={setValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { padding: 10 },
});
