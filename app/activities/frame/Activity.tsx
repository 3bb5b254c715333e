/*
 * Draws one practice activity and runs its cycle of answering, checking and continuing. The phase
 * comes in as a prop: the frame doesn't set it, but asks for changes through its callbacks. The
 * bottom button and the Enter key share one press handler, which runs the check while answering
 * and, once checked, slides the moving part out before it calls `onContinue`. A phase that goes
 * from CHECKED back to ANSWERING stands for a new activity and starts the slide in, so one
 * animated offset and one set of refs serve successive activities on the same mounted frame.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { OutputBlock } from 'app/contentBlocks/OutputBlock';
import { TableBlock } from 'app/contentBlocks/TableBlock';
import { selectOnApplication } from 'app/config/applicationInfo';
import { canUseNativeDriver } from 'app/platform/animation';
import { KeyboardListener } from 'app/ui/modals/KeyboardListener';
import { getScreenWidth } from 'app/ui/tokens/layout';
import { ExercisePhases, unreachable, type ExercisePhase } from 'app/utils/sharedConstants';
import { isFeedbackInExerciseBody } from 'app/vorrin/exercise/layout/applicationSwitches';
import { ScrollViewWithIndicator } from 'app/vorrin/exercise/layout/ScrollViewWithIndicator';
import { QUESTION_TAB } from 'app/vorrin/exercise/questionTab';
import { CodeBlock } from '../views/CodeBlock';
import { Context } from '../views/Context';
import { ExerciseBody } from '../views/ExerciseBody';
import { ImageView } from '../views/ImageView';
import { Question } from '../views/Question';
import { TabViewer } from '../views/TabViewer';
import { ANSWER_AREA_TEST_ID } from '../activityTestIds';
import type { ActivityFrameProps, ActivityRecord } from './activityTypeProps';
import { ExerciseBottomBar } from './ExerciseBottomBar';
import { UnclickableOverlay } from './UnclickableOverlay';

export const CONTEXT_SEPARATOR_TEST_ID = 'activity/context-separator';
/** The part of the frame that slides in and out with the activity. */
export const ACTIVITY_MOVING_PART_TEST_ID = 'activity/moving-part';
export const QUESTION_AREA_TEST_ID = 'activity/question-area';
const SLIDE_DURATION_MS = 200;

/** How far the question area keeps off the sides; its scroll view reaches as far into the screen's padding. */
function questionInset(): number {
  // Used twice with opposite signs: as the question area's padding and as the scroll view's
  // negative margin. The two cancel out, so the text keeps its place while the scroll view gets
  // wider on both sides.
  return selectOnApplication({ type: 'engine', web: 40 }) ?? 10;
}

/** The practice web app scrolls the whole frame and lets the activity grow; the phone fits it above the bar. */
function scrollsAsAWhole(): boolean {
  return selectOnApplication({ type: 'name', 'practice-web': true }) === true;
}

/**
 * An empty string counts as no text: an empty `context` draws no block, and an empty
 * `activity.question` gives way to the `question` prop.
 */
function nonEmptyText(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

function slide(offset: Animated.Value, toValue: number, onEnd: () => void): void {
  // The offset feeds only a `translateX` transform, which the native driver can animate; a layout
  // property such as `left` could not be driven this way.
  Animated.timing(offset, {
    toValue,
    duration: SLIDE_DURATION_MS,
    easing: Easing.linear,
    useNativeDriver: canUseNativeDriver,
  }).start(({ finished }) => {
    // `finished` is false when the slide is cut short, as by `setValue` on the same offset.
    // Leaving during the slide in therefore drops its `onEntered`.
    if (finished) onEnd();
  });
}

type QuestionAreaProps = Pick<
  ActivityFrameProps,
  'activity' | 'assets' | 'loadAsset' | 'question' | 'questionChildren' | 'children' | 'phase'
>;

function ImageOf({
  id,
  assets,
  loadAsset,
}: { id: ActivityRecord['contextImage'] } & Pick<QuestionAreaProps, 'assets' | 'loadAsset'>) {
  // Only null and undefined mean no image, so an id of 0 is still looked up. Assets are keyed by
  // string: id 7 reads `assets['7']`.
  const asset = id === null || id === undefined ? undefined : assets[String(id)];
  // An image whose asset is not loaded for the activity is left out.
  return asset ? <ImageView asset={asset} loadAsset={loadAsset} /> : null;
}

function QuestionArea({ activity, assets, loadAsset, question, questionChildren, children, phase }: QuestionAreaProps) {
  // Has to follow the conditions under which the context blocks below are drawn. The image counts
  // only with its asset at hand; otherwise a context of one missing image would leave a separator
  // with nothing above it.
  const hasContext =
    nonEmptyText(activity.context) ||
    !!activity.contextCode ||
    !!activity.contextOutput ||
    !!activity.contextTable ||
    (activity.contextImage !== null && activity.contextImage !== undefined && !!assets[String(activity.contextImage)]);
  // Covers CHECKING as well as CHECKED, so the answer can't be edited while `checkSolution` is
  // still pending.
  const frozen = phase !== ExercisePhases.ANSWERING;
  return (
    <View testID={QUESTION_AREA_TEST_ID} style={[styles.questionArea, { paddingHorizontal: questionInset() }]}>
      {/* Once submitted, the answer is frozen: assistive focus and the keyboard skip it as touches do. */}
      <View style={styles.grow} aria-hidden={frozen} inert={frozen}>
        {nonEmptyText(activity.context) ? <Context>{activity.context}</Context> : null}
        {activity.contextCode ? (
          <CodeBlock trackingId="activity/context/code">{activity.contextCode.content}</CodeBlock>
        ) : null}
        {activity.contextOutput ? (
          <OutputBlock trackingId="activity/context/output">{activity.contextOutput.content}</OutputBlock>
        ) : null}
        {activity.contextTable ? <TableBlock block={activity.contextTable} /> : null}
        <ImageOf id={activity.contextImage} assets={assets} loadAsset={loadAsset} />
        {hasContext ? <View testID={CONTEXT_SEPARATOR_TEST_ID} style={styles.separator} /> : null}
        <Question>{nonEmptyText(activity.question) ? activity.question : question}</Question>
        {questionChildren}
        {activity.questionCode ? (
          <CodeBlock trackingId="activity/question/code">{activity.questionCode.content}</CodeBlock>
        ) : null}
        {activity.questionOutput ? (
          <OutputBlock trackingId="activity/question/output">{activity.questionOutput.content}</OutputBlock>
        ) : null}
        {activity.questionTable ? <TableBlock block={activity.questionTable} /> : null}
        <ImageOf id={activity.questionImage} assets={assets} loadAsset={loadAsset} />
        <View testID={ANSWER_AREA_TEST_ID} style={styles.answerArea}>
          {children}
        </View>
      </View>
      {frozen ? <UnclickableOverlay /> : null}
    </View>
  );
}

/** The frame of every practice activity: its question, its tabs' bodies, the Check / Continue cycle and the slides. */
function ActivityComponent(props: ActivityFrameProps) {
  const {
    phase,
    isCorrect,
    activeTab,
    tabs,
    assets,
    loadAsset,
    onStartChecking,
    onChecked,
    onCheckFailure,
    onContinue,
    onKeyboardShortcutsPress,
    isFirstActivity,
    isLastActivity,
    checkSolution,
    isSubmittable,
    renderFeedback,
    resetButton,
    isScrollEnabled = true,
    onEntered,
  } = props;
  // Made once and kept across renders. It starts one screen width to the right, so an activity
  // that slides in isn't seen in place before the phase effect has run.
  const [offset] = useState(() => new Animated.Value(getScreenWidth()));
  // The phase stays CHECKED during the slide out, so a second press would reach `exit` again; this
  // latch lets `onContinue` follow only once per activity.
  const exiting = useRef(false);
  // Undefined until the phase effect first runs, which makes mounting count as an entrance
  // whatever the phase is.
  const previousPhase = useRef<ExercisePhase | undefined>(undefined);
  const mounted = useRef(true);
  // Slides and checks end after later renders may have passed new callbacks. Reading them here
  // calls the newest ones, and keeps them out of the phase effect's dependencies, where a new
  // callback would rerun it.
  const latest = useRef({ onEntered, onContinue, onChecked, onCheckFailure, isFirstActivity, isLastActivity });
  // Runs after every render and must stay above the phase effect: effects run in order, so a new
  // phase is handled with the `isFirstActivity` of the same render.
  useEffect(() => {
    latest.current = { onEntered, onContinue, onChecked, onCheckFailure, isFirstActivity, isLastActivity };
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const before = previousPhase.current;
    previousPhase.current = phase;
    // CHECKING to ANSWERING is no entrance, so an activity handed back for another try stays where
    // it is.
    const entering = before === undefined || (before === ExercisePhases.CHECKED && phase === ExercisePhases.ANSWERING);
    if (!entering) return;
    exiting.current = false;
    // The first activity appears in place, and `onEntered` is called at once instead of after a
    // slide.
    if (latest.current.isFirstActivity) {
      offset.setValue(0);
      latest.current.onEntered?.();
      return;
    }
    // The previous exit left the offset one width to the left. On a screen 400 wide it jumps from
    // -400 to 400, then slides to 0, so the new activity comes in from the right.
    offset.setValue(getScreenWidth());
    slide(offset, 0, () => latest.current.onEntered?.());
  }, [phase, offset]);

  const runCheck = useCallback(async () => {
    onStartChecking();
    let result: boolean;
    try {
      // The await takes a plain boolean as well as a promise, and an error thrown directly lands
      // in the same catch as a rejection.
      result = await checkSolution();
    } catch (error) {
      // The learner may have quit meanwhile: a late result must not mark an activity of another session.
      if (mounted.current) latest.current.onCheckFailure(error);
      return;
    }
    // Kept outside the try, so an error thrown by `onChecked` is not reported as a failed check.
    if (mounted.current) latest.current.onChecked(result);
  }, [onStartChecking, checkSolution]);

  const exit = useCallback(() => {
    if (exiting.current) return;
    exiting.current = true;
    // With no activity to make room for, the last one goes on without a slide.
    if (latest.current.isLastActivity) {
      latest.current.onContinue();
      return;
    }
    offset.setValue(0);
    slide(offset, -getScreenWidth(), () => latest.current.onContinue());
  }, [offset]);

  const onPress = useCallback(() => {
    switch (phase) {
      case ExercisePhases.ANSWERING:
        // Enter doesn't pass through the button's disabled state, so submittability has to be
        // tested here too.
        if (isSubmittable) void runCheck();
        return;
      case ExercisePhases.CHECKING:
        return;
      case ExercisePhases.CHECKED:
        exit();
        return;
      default:
        unreachable(phase);
    }
  }, [phase, isSubmittable, runCheck, exit]);

  const keyBindings = useMemo(() => ({ Enter: onPress }), [onPress]);
  // Tabs are matched by title, so an untitled one can't be opened, and the first wins if two share
  // a title. A tab without an asset leaves the body empty.
  const tab = activeTab === QUESTION_TAB ? undefined : tabs.find((candidate) => candidate.title === activeTab);
  const tabAsset = tab ? assets[String(tab.id)] : undefined;
  const feedback = phase === ExercisePhases.CHECKED ? renderFeedback() : null;
  // In the body the feedback slides out with the activity; elsewhere it stays above the bottom bar.
  const feedbackInBody = isFeedbackInExerciseBody();
  const wholeScrolls = scrollsAsAWhole();

  const content = (
    <>
      <KeyboardListener keyBindings={keyBindings} />
      <Animated.View
        testID={ACTIVITY_MOVING_PART_TEST_ID}
        style={[wholeScrolls ? styles.growing : styles.moving, { transform: [{ translateX: offset }] }]}
      >
        <ExerciseBody style={styles.body}>
          {activeTab === QUESTION_TAB ? (
            <ScrollViewWithIndicator
              style={{ marginHorizontal: -questionInset() }}
              showsVerticalScrollIndicator
              bounces={false}
              scrollEnabled={isScrollEnabled}
            >
              <QuestionArea {...props} />
            </ScrollViewWithIndicator>
          ) : tab && tabAsset ? (
            <TabViewer tab={tab} asset={tabAsset} loadAsset={loadAsset} />
          ) : null}
          {feedbackInBody ? feedback : null}
        </ExerciseBody>
      </Animated.View>
      {feedbackInBody ? null : feedback}
      <ExerciseBottomBar
        phase={phase}
        isSubmittable={isSubmittable}
        onPressButton={onPress}
        resetButton={resetButton}
        isCorrect={isCorrect}
        onKeyboardShortcutsPress={onKeyboardShortcutsPress}
      />
    </>
  );
  return wholeScrolls ? (
    <ScrollView style={styles.outer} contentContainerStyle={styles.growing}>
      {content}
    </ScrollView>
  ) : (
    <View style={styles.outer}>{content}</View>
  );
}

/**
 * Props are compared shallowly: a parent that passes new `children` or a new inline callback
 * renders the frame again.
 */
export const Activity = memo(ActivityComponent);
export default Activity;

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%' },
  moving: { flex: 1 },
  growing: { flexGrow: 1 },
  body: { height: '100%' },
  questionArea: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  separator: { height: 5 },
  answerArea: { flexGrow: 1, flexShrink: 0, width: '100%' },
});
