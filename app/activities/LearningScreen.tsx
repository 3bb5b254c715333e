/*
 * Shows the current activity of the workout held in the Redux store and turns what happens in it
 * into dispatched actions. Selectors supply the workout, the progress and the flags; the
 * activity's callbacks dispatch, and what the store makes of that comes back down as props. Phase,
 * answer and active tab are read from the workout's activity state, not kept in the component.
 * Until a workout, its current activity and its activity state are all there, a spinner takes the
 * activity's place.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getMultiplexerUser } from 'app/account/accountSelectors';
import {
  checkActivity,
  checkActivityFailure,
  checkingActivity,
  endActivity,
  multiplexerExecuted,
  setActiveTab,
  setActivityState,
} from 'app/actions/activityActions';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  EXPLAINER_CARDS_MODAL_SCREEN,
  PRACTICE_KEYBOARD_SHORTCUTS_SCREEN,
  SESSION_SCREEN,
} from 'app/navigation/screenNames';
import type { TypeSpecificState } from 'app/practice/practiceTypes';
import type { CodeExecutionRecord } from 'app/practice/sessionLogTypes';
import { navigateToReportAnIssueModal } from 'app/settings/feedbackActions';
import type { AppDispatch } from 'app/store';
import { Screen } from 'app/ui/screen/Screen';
import { Spinner } from 'app/ui/screen/Spinner';
import { FEEDBACK_CONTENT } from 'app/utils/sharedConstants';
import { VorrinTabs, type VorrinTab } from 'app/vorrin/exercise/topBar/VorrinTabs';
import { endSession } from 'app/workouts/workoutActions';
import { learningScreenActivityTestId } from './activityTestIds';
import { ActivityTypeComponent } from './ActivityTypeComponent';
import { confirmQuitWorkout } from './confirmQuitWorkout';
import { ExerciseTopBar } from './ExerciseTopBar';
import { useAssetCache } from './useAssetCache';
import type { ActivityRecord } from './frame/activityTypeProps';
import {
  getIsFirstActivity,
  getIsLastActivity,
  getLearningProgress,
  getShowHintButton,
  getShownWorkout,
  mergeActivityTabs,
  type NamedTab,
} from './learningScreenSelectors';

/** The practice workout on screen, one activity at a time, with its progress above it. */
export const LearningScreen = memo(function LearningScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const workout = useSelector(getShownWorkout);
  const progress = useSelector(getLearningProgress);
  const isFirstActivity = useSelector(getIsFirstActivity);
  const isLastActivity = useSelector(getIsLastActivity);
  const showHintButton = useSelector(getShowHintButton);
  const multiplexerUser = useSelector(getMultiplexerUser);
  // Called above the keyed part of the tree, so the remount that a new activity brings does not
  // reset the hook's state.
  const [assets, loadAsset] = useAssetCache();

  const activity = workout?.currentActivity;
  // Stays undefined while there is no activity: a bare String() would give the text 'undefined',
  // which would pass the check in onShowHint.
  const activityKey = activity === undefined ? undefined : String(activity.key);
  const rawTabs = activity?.tabs as readonly NamedTab[] | undefined;
  // The merged array keeps its identity as long as the activity's tabs and the assets keep theirs,
  // so other renders hand the same array to the tab bar and the activity.
  const tabs = useMemo(() => mergeActivityTabs(rawTabs, assets), [rawTabs, assets]);

  // One memoized object keeps every callback in it stable until dispatch or t changes. None of
  // them captures the workout or the activity, so none can act on an outdated one; a callback that
  // needs either belongs outside this object.
  const calls = useMemo(
    () => ({
      // The check itself runs inside the activity. This is dispatched as it starts, and onChecked
      // or onCheckFailure follows with the outcome.
      onStartChecking: () => {
        dispatch(checkingActivity());
      },
      onChecked: (isCorrect: boolean) => {
        dispatch(checkActivity(isCorrect));
      },
      // The frame has put the learner back to answering; the error itself tells the screen nothing.
      onCheckFailure: () => {
        dispatch(checkActivityFailure());
      },
      onContinue: () => {
        // The result is not awaited; whatever the action changes in the workout reaches the screen
        // through the selectors.
        void dispatch(endActivity());
      },
      setActivityState: (partial: Partial<TypeSpecificState>) => {
        dispatch(setActivityState(partial));
      },
      setActiveTab: (tab: VorrinTab) => {
        // A null title becomes undefined, while an empty one stays as it is, since ?? replaces
        // just null and undefined.
        dispatch(setActiveTab({ ...tab, title: tab.title ?? undefined }));
      },
      multiplexerExecuted: (record: CodeExecutionRecord) => {
        dispatch(multiplexerExecuted(record));
      },
      // No control of this build opens the shortcuts, and the navigator does not register their screen.
      onKeyboardShortcutsPress: () => {
        dispatch(CommonActions.navigate(PRACTICE_KEYBOARD_SHORTCUTS_SCREEN));
      },
      // Dispatches nothing by itself: the session ends as cancelled from the callback that runs
      // once the learner confirms. The dialog's texts come from t, which is why t is a dependency
      // of the object.
      cancelWorkout: () =>
        confirmQuitWorkout(t, () => {
          void dispatch(endSession({ cancelled: true }));
        }),
      onReportAnIssuePress: () => {
        // Carries the same feedback type as the report icon on the feedback card.
        dispatch(navigateToReportAnIssueModal({ feedbackType: FEEDBACK_CONTENT }));
      },
    }),
    [dispatch, t],
  );
  // Kept out of the calls object because it depends on the activity's key: in there, each new
  // activity would give all the callbacks a new identity. The loading view receives it too, at a
  // time when there may be no key, hence the early return.
  const onShowHint = useCallback(() => {
    if (activityKey === undefined) return;
    dispatch(navigateAction(EXPLAINER_CARDS_MODAL_SCREEN, { exerciseKey: activityKey }));
  }, [dispatch, activityKey]);

  // Has to come after all the hooks above, since React needs the same hooks in the same order on
  // every render. Both results carry the SESSION_SCREEN test id, so the screen can be found while
  // it loads as well.
  if (workout === null || activity === undefined || workout.activityState === null) {
    return (
      <View style={styles.fill} testID={SESSION_SCREEN}>
        <Screen safe style={styles.frame}>
          <ExerciseTopBar progress={1} title="" showHintButton={false} onShowHint={onShowHint} />
          <Spinner grow />
        </Screen>
      </View>
    );
  }

  const { typeSpecificState, phase, isCorrect, activeTab } = workout.activityState;
  const type = String(activity.type);
  // The activity's key is also the React key of the inner screen: going from key 7 to key 8
  // unmounts the whole subtree, so local state of one activity does not leak into the next. The
  // same activity going back to answering keeps its key and so stays mounted.
  return (
    <View style={styles.fill} testID={SESSION_SCREEN}>
      <Screen safe style={styles.frame} key={activityKey}>
        <ExerciseTopBar
          progress={progress}
          onCancel={calls.cancelWorkout}
          title={workout.title}
          showHintButton={showHintButton}
          onShowHint={onShowHint}
          onReportAnIssuePress={calls.onReportAnIssuePress}
        />
        <VorrinTabs tabs={tabs} activeTab={activeTab} setActiveTab={calls.setActiveTab} />
        <View style={styles.fill} testID={learningScreenActivityTestId(type, activityKey ?? '')}>
          <ActivityTypeComponent
            activity={activity as ActivityRecord}
            activityState={typeSpecificState}
            setActivityState={calls.setActivityState}
            phase={phase}
            isCorrect={isCorrect}
            onStartChecking={calls.onStartChecking}
            onChecked={calls.onChecked}
            onCheckFailure={calls.onCheckFailure}
            onContinue={calls.onContinue}
            activeTab={activeTab}
            tabs={tabs}
            assets={assets}
            loadAsset={loadAsset}
            onKeyboardShortcutsPress={calls.onKeyboardShortcutsPress}
            multiplexerUser={multiplexerUser}
            poolImageTag={workout.imageTag}
            poolInitCode={workout.initCode}
            technology={workout.technology}
            multiplexerExecuted={calls.multiplexerExecuted}
            isLastActivity={isLastActivity}
            isFirstActivity={isFirstActivity}
            showHintButton={showHintButton}
            onShowHint={onShowHint}
          />
        </View>
      </Screen>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { padding: 10 },
});
