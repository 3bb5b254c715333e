/**
 * The menu under the outline inside the course player: feedback, a reset of the coding exercise on screen, the
 * way home, and Continue back to the exercise.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  LESSON_MODAL_BACK_TO_DASHBOARD,
  LESSON_MODAL_CONTINUE,
  LESSON_MODAL_PROVIDE_FEEDBACK,
  LESSON_MODAL_RESET_CURRENT_EXERCISE,
} from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateBackToAction, replaceAction } from 'app/navigation/navigationBuilders';
import {
  REPORT_AN_ISSUE_MODAL_SCREEN,
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_SCREEN,
  VORRIN_EXERCISE_SCREEN,
} from 'app/navigation/screenNames';
import { Alert } from 'app/platform/alert';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { ChatBubbleIcon } from 'app/ui/icons/ChatBubbleIcon';
import { HomeIcon } from 'app/ui/icons/HomeIcon';
import type { IconProps } from 'app/ui/icons/IconFrame';
import { UndoIcon } from 'app/ui/icons/UndoIcon';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { FEEDBACK_VORRIN } from 'app/utils/sharedConstants';
import { updateCurrentCodeValue } from 'app/vorrin/vorrinActionCreators';
import { endWorkout } from 'app/vorrin/vorrinActions';
import {
  VORRIN_BULLET_EXERCISE_TYPE,
  VORRIN_NORMAL_EXERCISE_TYPE,
  VORRIN_SINGLE_PROCESS_EXERCISE_TYPE,
  VORRIN_TAB_EXERCISE_TYPE,
} from 'app/vorrin/vorrinContentModel';
import { getActiveExercise, getSampleCodeValue } from 'app/vorrin/vorrinSelectors';

/** The exercise types whose code the learner writes, and so can reset. */
const RESETTABLE_TYPES: readonly string[] = [
  VORRIN_BULLET_EXERCISE_TYPE,
  VORRIN_TAB_EXERCISE_TYPE,
  VORRIN_NORMAL_EXERCISE_TYPE,
  VORRIN_SINGLE_PROCESS_EXERCISE_TYPE,
];

/** The editor tab of the coding exercise in the host, by the nested form: the host comes back to the front. */
const EDITOR_OF_THE_HOST = navigateBackToAction(VORRIN_EXERCISE_SCREEN, {
  screen: VORRIN_CODING_EXERCISE_SCREEN,
  params: { screen: VORRIN_CODING_EXERCISE_EDITOR_SCREEN },
});

/**
 * What one row or cell of the box needs. The orientation is handed down by the menu, so the box
 * and its items switch layout in the same render.
 */
interface MenuItemProps {
  label: string;
  Icon: ComponentType<IconProps>;
  trackingId: string;
  onPress: () => void;
  landscape: boolean;
  /**
   * True for index 0 only. Every later item draws the dividing line on its leading edge, so three
   * items have two lines and two items have one, whether or not the reset is offered.
   */
  first: boolean;
}

/**
 * Draws the label before the icon in both layouts. In a column the line goes on top and the label
 * fills the width, pushing the icon to the far edge; in a row the line goes on the left and label
 * and icon sit centred together.
 */
function MenuItem({ label, Icon, trackingId, onPress, landscape, first }: MenuItemProps) {
  return (
    <TouchableOpacity
      trackingId={trackingId}
      onPress={onPress}
      style={[
        styles.item,
        landscape ? styles.itemInRow : styles.itemInColumn,
        !first && (landscape ? styles.leftRule : styles.topRule),
      ]}
    >
      <BodyText oneLine style={landscape ? styles.labelInRow : styles.label}>
        {label}
      </BodyText>
      <Icon size={sizes.mediumIcon} />
    </TouchableOpacity>
  );
}

/**
 * Gathers the active exercise, its sample code and the orientation, builds the list of items from
 * them and draws it above Continue. Feedback and the way home first ask `isInFront`, because the
 * outline can still receive a tap after an earlier one has moved the navigation on.
 */
export function LessonModalMenu() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value is simply undefined, and `isInFront` then counts the menu as in front.
  const navigation = useContext(NavigationContext);
  const activeExercise = useSelector(getActiveExercise);
  const sampleCode = useSelector(getSampleCodeValue);
  const landscape = useScreenIsLandscape();
  const leave = useLeaveModalScreen();
  // Like every way out of the outline, only while it is in front: a second tap never acts on the screen below.
  const isInFront = useCallback(() => navigation === undefined || navigation.isFocused(), [navigation]);

  const onFeedback = useCallback(() => {
    // Replacing rather than pushing means that leaving the modal leads to the screen under the
    // outline: home, settings, outline becomes home, settings, modal. The first tap takes the
    // focus from the outline, so a second one is dropped.
    if (isInFront()) void dispatch(replaceAction(REPORT_AN_ISSUE_MODAL_SCREEN, { feedbackType: FEEDBACK_VORRIN }));
  }, [dispatch, isInFront]);
  // Only asks; the code changes when OK is pressed. The sample code is fixed when the alert is
  // raised, so OK applies the value that was current at the tap.
  const onReset = useCallback(() => {
    // An exercise without sample code gives null here, and resetting it empties the editor.
    const code = typeof sampleCode === 'string' ? sampleCode : '';
    Alert.alert(t('LessonModalMenu.resetExerciseAlert.title'), t('LessonModalMenu.resetExerciseAlert.message'), [
      { text: t('shared.close'), style: 'cancel' },
      {
        text: t('shared.ok'),
        // One dispatch carries both steps, with the code listed ahead of the navigation: "typed by
        // the learner" becomes the sample code, and the host comes forward at its editor tab.
        // Close has no `onPress`, so it leaves both alone.
        onPress: () => void dispatch([updateCurrentCodeValue(code), EDITOR_OF_THE_HOST]),
      },
    ]);
  }, [dispatch, sampleCode, t]);
  const onDashboard = useCallback(() => {
    // Ending the workout also clears what lies under the outline: from home, settings, outline
    // only home remains.
    if (isInFront()) void dispatch(endWorkout());
  }, [dispatch, isInFront]);

  // With no active exercise the optional chaining yields undefined, the `typeof` check fails and
  // no reset is offered. A "VideoExercise" passes that check but isn't in the list.
  const canReset = typeof activeExercise?.type === 'string' && RESETTABLE_TYPES.includes(activeExercise.type);
  // The array order is the order on screen. The reset sits between the other two, so the way home
  // is second without it and third with it; the fixed keys let React keep the same item when that
  // position shifts.
  const items = [
    {
      key: 'feedback',
      label: t('LessonModalMenu.feedbackButtonLabel'),
      Icon: ChatBubbleIcon,
      trackingId: LESSON_MODAL_PROVIDE_FEEDBACK,
      onPress: onFeedback,
    },
    ...(canReset
      ? [
          {
            key: 'reset',
            label: t('LessonModalMenu.resetExerciseButtonLabel'),
            Icon: UndoIcon,
            trackingId: LESSON_MODAL_RESET_CURRENT_EXERCISE,
            onPress: onReset,
          },
        ]
      : []),
    {
      key: 'dashboard',
      label: t('shared.goToDashboard'),
      Icon: HomeIcon,
      trackingId: LESSON_MODAL_BACK_TO_DASHBOARD,
      onPress: onDashboard,
    },
  ];

  // `key` is taken out before the spread because React uses it itself and doesn't hand it to the
  // component as a prop. Continue stands outside the box, so it stays below the items in landscape
  // too.
  return (
    <View style={styles.menu}>
      <View style={[styles.box, landscape && styles.boxInRow]}>
        {items.map(({ key, ...item }, index) => (
          <MenuItem key={key} {...item} landscape={landscape} first={index === 0} />
        ))}
      </View>
      <Button
        intent="success"
        text={t('common:continue')}
        onPress={leave}
        trackingId={LESSON_MODAL_CONTINUE}
        style={styles.continue}
      />
    </View>
  );
}

/**
 * The box clips its content so that the items don't cover its rounded corners. `label` grows and
 * `labelInRow` doesn't: growing in a row would push the icon to the edge of its cell instead of
 * leaving the pair centred.
 */
const styles = StyleSheet.create({
  menu: { justifyContent: 'flex-end', marginTop: sizes.mediumMargin, marginBottom: sizes.screenPadding },
  box: { backgroundColor: colors.white, borderRadius: sizes.largeBorderRadius, overflow: 'hidden' },
  boxInRow: { flexDirection: 'row' },
  item: { flexDirection: 'row', alignItems: 'center', padding: sizes.mediumMargin },
  itemInColumn: { justifyContent: 'space-between' },
  itemInRow: { flex: 1, justifyContent: 'center' },
  topRule: { borderTopWidth: sizes.thinBorderWidth, borderTopColor: colors.borderLight },
  leftRule: { borderLeftWidth: sizes.thinBorderWidth, borderLeftColor: colors.borderLight },
  label: { flex: 1, marginRight: sizes.smallMargin },
  labelInRow: { marginRight: sizes.smallMargin },
  continue: { marginTop: sizes.mediumMargin },
});

export default LessonModalMenu;
