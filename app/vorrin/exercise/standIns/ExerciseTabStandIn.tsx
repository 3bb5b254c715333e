import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import * as screens from 'app/navigation/screenNames';
import { BodyText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { getActiveExerciseOrStep } from '../../vorrinSelectors';
import { VorrinExerciseBottomArea } from '../bottomControls/VorrinExerciseBottomArea';
import { ScrollViewWithIndicator } from '../layout/ScrollViewWithIndicator';
import { ActiveExerciseAssignment, useIsFirstTab } from './exerciseTabPieces';

export const EXERCISE_TAB_STAND_IN_TEST_ID = 'exercise-tab-stand-in';
/** The whole tab, its bottom included: the prefix of the route's name. */
export const EXERCISE_TAB_PAGE_TEST_ID = 'exercise-tab-page';

// The first tabs that hold the exercise's buttons, as their screens will: submit and hint, and the lesson's video
// where the screen offers it.
const FIRST_TABS_WITH_BUTTONS: ReadonlyMap<string, { withVideo: boolean }> = new Map([
  [screens.VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN, { withVideo: false }],
  [screens.VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN, { withVideo: false }],
  [screens.VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN, { withVideo: false }],
  [screens.VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_INSTRUCTIONS_SCREEN, { withVideo: false }],
  [screens.VORRIN_CLASSIFY_EXERCISE_INSTRUCTIONS_SCREEN, { withVideo: true }],
  [screens.VORRIN_ORDER_EXERCISE_MAIN_SCREEN, { withVideo: true }],
  [screens.VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN, { withVideo: false }],
  [screens.VORRIN_OPEN_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN, { withVideo: true }],
  [screens.VORRIN_CHAT_EXERCISE_INSTRUCTIONS_SCREEN, { withVideo: true }],
]);

export interface ExerciseTabStandInProps {
  children?: ReactNode;
  /** Below the scroll view, such as the buttons that end an instructions tab. */
  footer?: ReactNode;
  /** The bottom of the screen, under everything else: sheets and buttons. */
  bottom?: ReactNode;
}

/**
 * Stands in for a tab's content screen until it is built: its route's name and the exercise's title; the first
 * tab of a row shows the exercise's assignment, as every first tab will, and the bottom the screen will hold.
 */
export function ExerciseTabStandIn({ children, footer, bottom }: ExerciseTabStandInProps) {
  const route = useRoute();
  const exercise = useSelector(getActiveExerciseOrStep);
  const isFirstTab = useIsFirstTab();
  // The pager hides the tabs beside the shown one from assistive technology; their links and buttons leave the
  // tab order with them.
  const isShown = useIsFocused();
  const firstTabButtons = FIRST_TABS_WITH_BUTTONS.get(route.name);
  const shownBottom =
    bottom ?? (firstTabButtons ? <VorrinExerciseBottomArea safe withVideo={firstTabButtons.withVideo} /> : null);
  return (
    <View testID={`${EXERCISE_TAB_PAGE_TEST_ID}/${route.name}`} style={styles.screen} inert={!isShown}>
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
      {shownBottom}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: sizes.screenPadding, gap: sizes.mediumMargin },
  footer: { paddingHorizontal: sizes.screenPadding, paddingBottom: sizes.screenPadding },
});
