import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BodyText, CodeText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { getActiveExerciseOrStep } from '../../vorrinSelectors';
import { ScrollViewWithIndicator } from '../layout/ScrollViewWithIndicator';
import { getCombinedInputOutputList, type ShellOutputItem } from '../muxOutputSelectors';
import { ActiveExerciseAssignment, useIsFirstTab } from './exerciseTabPieces';

export const EXERCISE_TAB_STAND_IN_TEST_ID = 'exercise-tab-stand-in';
export const TRANSCRIPT_TEST_ID = 'exercise-tab-stand-in/transcript';

const lineOf = (item: ShellOutputItem) =>
  item.type === 'input' ? `> ${item.value}` : item.outputType === 'image' ? `[${item.imageType} image]` : item.value;

/** The console transcript as plain lines, as the output screens will draw it. */
export function TranscriptStandIn() {
  const items = useSelector(getCombinedInputOutputList);
  return (
    <View testID={TRANSCRIPT_TEST_ID}>
      {items.map((item, index) => (
        // Items have no identity of their own: their place in the transcript is their key.
        <CodeText key={index}>{lineOf(item)}</CodeText>
      ))}
    </View>
  );
}

export interface ExerciseTabStandInProps {
  children?: ReactNode;
  /** Below the scroll view, such as the buttons that end an instructions tab. */
  footer?: ReactNode;
}

/**
 * Stands in for a tab's content screen until it is built: its route's name and the exercise's title; the first
 * tab of a row shows the exercise's assignment, as every first tab will.
 */
export function ExerciseTabStandIn({ children, footer }: ExerciseTabStandInProps) {
  const route = useRoute();
  const exercise = useSelector(getActiveExerciseOrStep);
  const isFirstTab = useIsFirstTab();
  // The pager hides the tabs beside the shown one from assistive technology; their links and buttons leave the
  // tab order with them.
  const isShown = useIsFocused();
  return (
    <View style={styles.screen} inert={!isShown}>
      <ScrollViewWithIndicator testID={EXERCISE_TAB_STAND_IN_TEST_ID} contentContainerStyle={styles.content}>
        <Header3>{route.name}</Header3>
        {/* The first tab names the exercise in its assignment's header. */}
        {isFirstTab ? (
          <ActiveExerciseAssignment />
        ) : (
          <BodyText>{typeof exercise?.title === 'string' ? exercise.title : ''}</BodyText>
        )}
        {children}
      </ScrollViewWithIndicator>
      {footer === undefined ? null : <View style={styles.footer}>{footer}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: sizes.screenPadding, gap: sizes.mediumMargin },
  footer: { paddingHorizontal: sizes.screenPadding, paddingBottom: sizes.screenPadding },
});
