/*
 * Shows a code template with text inputs for its blanks, the required output beside the learner's
 * last one, and runs the filled code for Try Code and Check. Blanks, attempts and the last result
 * live in `activityState`, which the parent owns; changes go back to it as partial records. Both
 * kinds of run start from a context built at the press out of two refs: the newest props, and the
 * shown activity with its session. Replacing that activity or unmounting makes the contexts of
 * runs still under way no longer current.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { MultiplexerUser } from 'app/account/accountSelectors';
import { handleError } from 'app/errorHandling/handleError';
import type { ContentBlock } from 'app/exercises/codeExecutor/codeExecutorTypes';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import type { TypeAnswerState } from 'app/practice/practiceTypes';
import type { CodeExecutionRecord } from 'app/practice/sessionLogTypes';
import { Spacer } from 'app/ui/layout/Spacer';
import { KeyboardListener, type KeyBindings } from 'app/ui/modals/KeyboardListener';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { BLOCK_IMAGE, BLOCK_OUTPUT, BLOCK_TABLE, ExercisePhases } from 'app/utils/sharedConstants';
import { FeedbackMessage } from '../feedback/FeedbackMessage';
import { Activity } from '../frame/Activity';
import type { ActivityTypeProps, ActivityTypeStateProps } from '../frame/activityTypeProps';
import { getFeedbackString } from '../frame/getFeedbackString';
import { CodeWithHighlights } from '../tap/CodeWithHighlights';
import { FeedbackCode } from '../tap/FeedbackCode';
import { BlankInput } from './BlankInput';
import {
  checkTypedSolution,
  executeSolution,
  templateOf,
  TRY_CODE,
  type TypingActivityRecord,
  type TypingRunContext,
} from './executeSolution';
import { LeftRightBlock } from './LeftRightBlock';
import { TryCode } from './TryCode';
import { requiredImageAsset } from './outputMatching';
import { ImageWithTitle, OutputWithTitle, TableWithTitle } from './outputPanes';
import {
  hasCodeExecutorPrerequisites,
  initializeCodeExecutor,
  type CodeExecutorPrerequisites,
  type PendingCodeExecutor,
} from './runActivityCode';
import { isSubmittable as allBlanksFilled, isTryCodeSubmittable } from './typingCode';

export interface ActivityTypingOwnProps {
  multiplexerUser: MultiplexerUser | null;
  poolImageTag: string | null | undefined;
  poolInitCode?: string | null;
  technology: string | null | undefined;
  multiplexerExecuted: (record: CodeExecutionRecord) => void;
}

export type ActivityTypingProps = ActivityTypeProps & ActivityTypeStateProps<TypeAnswerState> & ActivityTypingOwnProps;

export const MISSING_OUTPUT_WARNING = 'Trying to render ActivityTyping without any output. This is probably a bug';

/**
 * Narrows a stored result to the three kinds that have a pane. Any other, such as a 'BlockCode',
 * gives undefined, and the right side stays empty.
 */
function blockOf(result: unknown): ContentBlock | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { type, content } = result as { type?: unknown; content?: unknown };
  return type === BLOCK_OUTPUT || type === BLOCK_TABLE || type === BLOCK_IMAGE ? { type, content } : undefined;
}

/**
 * Numbers are accepted as well: an output of 0 becomes '0' and counts as present. Other values,
 * null included, give undefined.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The typing activity: the learner types the template's blanks, may try the code three times, then checks it. */
function ActivityTypingComponent(props: ActivityTypingProps) {
  const {
    activityState,
    setActivityState,
    showHintButton,
    onShowHint,
    multiplexerUser,
    poolImageTag,
    poolInitCode,
    technology,
    multiplexerExecuted,
    ...frameProps
  } = props;
  const { phase, isCorrect, assets } = frameProps;
  const activity = frameProps.activity as TypingActivityRecord;
  const { t } = useTranslation();
  const code = templateOf(activity);
  const { blanks, nbRemainingTryCodeAttempts, isTryCodeSubmitting, executionResult } = activityState;

  const prerequisites: CodeExecutorPrerequisites = { multiplexerUser, poolImageTag, technology, poolInitCode };
  // Decides between Try Code and the message that no session could start, and keeps Check disabled
  // when false.
  const canRun = hasCodeExecutorPrerequisites(prerequisites);
  const latest = useRef({ prerequisites, activityState, assets, technology, setActivityState, multiplexerExecuted });
  // Runs after each render, so the callbacks below can keep their identity and still read current
  // values. It must stay above the session effect: effects run in order, and that one reads the
  // prerequisites from this ref.
  useEffect(() => {
    latest.current = { prerequisites, activityState, assets, technology, setActivityState, multiplexerExecuted };
  });

  // The activity on screen, and its session: a run's result counts only while the activity that started it shows.
  const shown = useRef<{ activity: TypingActivityRecord; codeExecutor: PendingCodeExecutor | null } | null>(null);
  useEffect(() => {
    // A new object for each showing. Its identity, not the activity's, tells whether a run is
    // current, so an activity shown again does not revive its earlier runs.
    const current = { activity, codeExecutor: null as PendingCodeExecutor | null };
    shown.current = current;
    try {
      // If this throws, the executor stays null and `runContext` gives no context, so no run can
      // start for this showing.
      current.codeExecutor = initializeCodeExecutor(latest.current.prerequisites);
    } catch (error) {
      // The activity says so in place of Try Code; the workout goes on.
      handleError({ error, isFatal: false, canShowAlert: false, handler: 'ActivityTyping', level: 'error' });
    }
    // Clears the ref only if it still holds this showing, so a cleanup cannot wipe out another
    // one's entry.
    return () => {
      if (shown.current === current) shown.current = null;
    };
  }, [activity]);

  // Needs no dependencies because it reads refs alone. There is no context before the session
  // effect has run, after the activity has gone, or when its session could not be set up.
  const runContext = useCallback((): TypingRunContext | undefined => {
    const current = shown.current;
    if (current === null || current.codeExecutor === null) return undefined;
    const now = latest.current;
    return {
      activity: current.activity,
      assets: now.assets,
      technology: now.technology,
      typeSpecificState: now.activityState,
      codeExecutor: current.codeExecutor,
      setActivityState: now.setActivityState,
      multiplexerExecuted: now.multiplexerExecuted,
      // Compares with the object captured at the press. If the learner moves from one activity to
      // the next during a run, the ref holds another object and this turns false.
      isCurrent: () => shown.current === current,
    };
  }, []);

  const tryAllowed = canRun && isTryCodeSubmittable(code, activityState, phase);
  // Set at the press, before the state's flag has come back: a second press meanwhile starts nothing.
  const tryCodeUnderWay = useRef(false);
  const tryCode = useCallback(() => {
    const context = runContext();
    // The key binding calls this too, whatever the button shows, so the permission is tested here
    // again.
    if (!tryAllowed || context === undefined || tryCodeUnderWay.current) return;
    tryCodeUnderWay.current = true;
    // Both outcomes clear the flag; a failure that left it set would block later tries.
    executeSolution(TRY_CODE, context).then(
      () => {
        tryCodeUnderWay.current = false;
      },
      (error: unknown) => {
        tryCodeUnderWay.current = false;
        // The learner has had the alert: the failure is only reported, as any failure nobody waits for.
        handleError({ error, isFatal: false, canShowAlert: false, handler: 'unhandledrejection' });
      },
    );
  }, [tryAllowed, runContext]);
  // The key bindings are built once, whereas `tryCode` changes with `tryAllowed`. Going through
  // the ref makes Control+Enter call the newest one instead of the first.
  const tryCodeRef = useRef(tryCode);
  useEffect(() => {
    tryCodeRef.current = tryCode;
  });
  const [keyBindings] = useState<KeyBindings>(() => ({ 'Control+Enter': () => tryCodeRef.current() }));

  // Builds its context when the check starts, so it uses the blanks of the latest render without
  // being recreated at each keystroke.
  const checkSolution = useCallback(() => {
    const context = runContext();
    return context === undefined ? false : checkTypedSolution(context);
  }, [runContext]);

  const firstBlank = useRef<TextInput>(null);
  // Does nothing when no first blank is mounted, as with a template without markers.
  const onEntered = useCallback(() => firstBlank.current?.focus(), []);
  // Sends the whole map, because the parent merges by field and a lone entry would replace the
  // others: with { 1: 'two' } held, typing a space in the first blank must send { 0: ' ', 1: 'two'
  // }. The map comes from the ref, which keeps this callback stable while the texts change.
  const onChangeBlank = useCallback(
    (index: number, text: string) =>
      setActivityState({ blanks: { ...latest.current.activityState.blanks, [index]: text } }),
    [setActivityState],
  );
  const placeholder = t('ActivityTyping.placeholderLabel');
  const editable = phase === ExercisePhases.ANSWERING;
  // Takes a new identity when a text changes, so the template is drawn again with the new values.
  // The first blank alone carries the ref used for focusing.
  const renderBlank = useCallback(
    (index: number) => (
      <BlankInput
        ref={index === 0 ? firstBlank : undefined}
        index={index}
        value={blanks[index] ?? ''}
        placeholder={placeholder}
        editable={editable}
        onChangeBlank={onChangeBlank}
      />
    ),
    [blanks, placeholder, editable, onChangeBlank],
  );

  const imageAsset = requiredImageAsset(activity, assets);
  const requiredOutput = textOf(activity.output);
  // Must name the same three sources as the choice of the left pane below; otherwise the warning
  // and the pane would disagree.
  const hasRequiredOutput = imageAsset !== undefined || !!activity.questionTable || requiredOutput !== undefined;
  // Logged from an effect so that typing, which renders again and again, does not repeat the
  // warning for the same activity.
  useEffect(() => {
    if (!hasRequiredOutput) logger.warning(MISSING_OUTPUT_WARNING, { activity });
  }, [hasRequiredOutput, activity]);

  const requiredTitle = t('ActivityTyping.requiredOutputLabel');
  // One pane at most, image before table before text. An image id without a matching asset leaves
  // `imageAsset` undefined, and the next source is tried.
  let left = null;
  if (imageAsset !== undefined) left = <ImageWithTitle kind="asset" title={requiredTitle} url={imageAsset.meta.url} />;
  else if (activity.questionTable) left = <TableWithTitle title={requiredTitle} block={activity.questionTable} />;
  else if (requiredOutput !== undefined) left = <OutputWithTitle title={requiredTitle} content={requiredOutput} />;

  const result = blockOf(executionResult);
  const yourTitle = t('ActivityTyping.yourOutputLabel');
  let yourOutput = null;
  if (result?.type === BLOCK_TABLE) {
    yourOutput = <TableWithTitle title={yourTitle} block={{ type: BLOCK_TABLE, content: String(result.content) }} />;
  } else if (result?.type === BLOCK_OUTPUT) {
    yourOutput = <OutputWithTitle title={yourTitle} content={String(result.content)} />;
  } else if (result?.type === BLOCK_IMAGE) {
    yourOutput = <ImageWithTitle kind="block" title={yourTitle} content={String(result.content)} />;
  }
  const right =
    yourOutput === null ? null : (
      <View style={styles.rightPane}>
        <Spacer space="large" />
        <View style={styles.grow}>{yourOutput}</View>
      </View>
    );

  // An empty text counts as none. A right answer then gets a plain success message, and a wrong
  // one gets the template filled from the solution.
  const renderFeedback = useCallback(() => {
    const hint = { showHintButton, onShowHint };
    const text = getFeedbackString(isCorrect, activity);
    if (text !== undefined && text !== '') return <FeedbackMessage isSuccess={isCorrect} message={text} {...hint} />;
    if (isCorrect) return <FeedbackMessage isSuccess {...hint} />;
    // An entry without usable text becomes an empty string instead of being dropped, so the later
    // texts keep their positions.
    const correctTexts = (activity.solution ?? []).map((entry) => textOf(entry?.content) ?? '');
    return <FeedbackCode isSuccess={false} code={code} correctTaps={correctTexts} {...hint} />;
  }, [activity, isCorrect, code, showHintButton, onShowHint]);

  // The required output shows in its pane, not under the question.
  const frameActivity = useMemo(
    () => ({ ...activity, questionTable: undefined, questionImage: undefined }),
    [activity],
  );
  // The stripped activity comes after the spread and so replaces the full one for the frame. Runs
  // still use the full record, which `shown` holds, with its table and image. Check also waits for
  // a Try Code run to end, since both would use the same session.
  return (
    <Activity
      {...frameProps}
      activity={frameActivity}
      checkSolution={checkSolution}
      isSubmittable={canRun && allBlanksFilled(code, blanks) && !isTryCodeSubmitting}
      question={t('ActivityTyping.questionLabel')}
      onEntered={onEntered}
      renderFeedback={renderFeedback}
      questionChildren={
        <>
          <CodeWithHighlights code={code} highlightRenderer={renderBlank}>
            {canRun ? (
              <TryCode enabled={tryAllowed} onPress={tryCode} nbAttemptsRemaining={nbRemainingTryCodeAttempts} />
            ) : (
              <BodyTextSmall color={colors.redDark} style={styles.cannotRun}>
                {t('Vorrin.error.mux.couldNotStartSession')}
              </BodyTextSmall>
            )}
            <KeyboardListener keyBindings={keyBindings} />
          </CodeWithHighlights>
          <LeftRightBlock left={left} right={right} style={styles.outputs} />
        </>
      }
    />
  );
}

export const ActivityTyping = memo(ActivityTypingComponent);
export default ActivityTyping;

const styles = StyleSheet.create({
  outputs: { flexGrow: 1 },
  rightPane: { flexDirection: 'row' },
  grow: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  cannotRun: { marginTop: 8 },
});
