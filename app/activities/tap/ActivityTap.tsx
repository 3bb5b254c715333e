/*
 * Runs the fill-in-the-blank exercise: chips go into the template's blanks, and the finished
 * answer is handed to the surrounding frame for checking and feedback. The answer state is the
 * single source: the next blank, the chips in use and whether reset is possible are derived from
 * it on each render. Presses on chips, blanks, reset and keys all write a new tapped record
 * through setActivityState, and the next render follows from that. The one thing kept outside the
 * state is a ref with the swing handles of the filled blanks.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  ACTIVITY_FILL_IN_THE_BLANK_RESET,
  ACTIVITY_FILL_IN_THE_BLANK_TAP,
  ACTIVITY_TAP_OUTPUT,
} from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { OutputBlock } from 'app/contentBlocks/OutputBlock';
import { useTranslation } from 'app/i18n/useTranslation';
import type { TapAnswerState } from 'app/practice/practiceTypes';
import { Button } from 'app/ui/buttons/Button';
import { ArrowLeftIcon } from 'app/ui/icons/ArrowLeftIcon';
import { KeyboardListener, type KeyBindings } from 'app/ui/modals/KeyboardListener';
import colors from 'app/ui/tokens/colors';
import { ExercisePhases } from 'app/utils/sharedConstants';
import { FeedbackMessage } from '../feedback/FeedbackMessage';
import { Options } from '../feedback/Options';
import { Activity } from '../frame/Activity';
import type { ActivityTypeProps, ActivityTypeStateProps } from '../frame/activityTypeProps';
import { getFeedbackString } from '../frame/getFeedbackString';
import { CodeBlockBlanks, type RefCollector, type SwingHandle } from './CodeBlockBlanks';
import { FeedbackCode } from './FeedbackCode';
import { ResetButton } from './ResetButton';
import {
  checkSolution,
  getNextBlank,
  getTappedIndices,
  getTappedItems,
  isClean,
  ownFeedbackOf,
  tapsToTapStrings,
} from './tapOperations';
import { Taps } from './Taps';

export type ActivityTapProps = ActivityTypeProps & ActivityTypeStateProps<TapAnswerState>;

/**
 * Kept at module level so that the button receives the same object on every render.
 */
const RESET_INTENT = { backgroundColor: colors.borderDanger, foregroundColor: colors.navy };

/** The tap activity: chips tapped into the template's blanks from left to right, then checked. */
function ActivityTapComponent(props: ActivityTapProps) {
  // The answer state and the hint props are taken out here; the rest goes to the frame unchanged,
  // and the hint props reach only the feedback.
  const { activityState, setActivityState, showHintButton, onShowHint, ...frameProps } = props;
  const { activity, phase, isCorrect } = frameProps;
  const { t } = useTranslation();
  const { taps, tapped } = activityState;
  // A template that is not a string becomes empty and so has no blanks, which makes the activity
  // submittable at once.
  const code = typeof activity.code === 'string' ? activity.code : '';
  const numberOfBlanks = CodeBlockBlanks.getNumberOfBlanks(code);
  // Undefined once every blank holds a tap; a blank emptied to null counts as free again and is
  // filled before later ones.
  const nextBlank = getNextBlank(tapped, numberOfBlanks);
  const tapTitles = useMemo(() => tapsToTapStrings(taps), [taps]);
  const tappedIndices = useMemo(() => getTappedIndices(tapped), [tapped]);
  const clean = isClean(tapped);

  // A ref, not state, because blanks register from their effects and that must not cause another
  // render.
  const filledBlankRefs = useRef<Record<number, SwingHandle>>({});
  // Must keep its identity: the filled blanks' effect depends on it, and a new function would make
  // each of them unregister and register again.
  const refCollector = useCallback<RefCollector>((blankIndex, handle) => {
    // The entry is deleted, not set to null, since onTapPress calls swing on every value left in
    // the record.
    if (handle === null) delete filledBlankRefs.current[blankIndex];
    else filledBlankRefs.current[blankIndex] = handle;
  }, []);

  const onTapPress = useCallback(
    (tapTitle: string, tapIndex: number) => {
      if (nextBlank === undefined) {
        for (const blank of Object.values(filledBlankRefs.current)) blank.swing();
        return;
      }
      // The index is stored beside the title because two chips may have the same text, and only
      // the index tells which one is in use.
      setActivityState({ tapped: { ...tapped, [nextBlank]: { tapTitle, tapIndex } } });
    },
    [nextBlank, tapped, setActivityState],
  );
  // Null keeps the blank's place, so nothing moves left: with 0, 1 and 2 filled, pressing blank 0
  // leaves 1 and 2 as they are.
  const onBlankPress = useCallback(
    (_tapTitle: string, blankIndex: number) => setActivityState({ tapped: { ...tapped, [blankIndex]: null } }),
    [tapped, setActivityState],
  );
  const resetTaps = useCallback(() => setActivityState({ tapped: {} }), [setActivityState]);

  // Keys work only while answering, so a checked answer cannot be changed from the keyboard. Chip
  // numbers start at one: the chip at index 0 answers to "1". A chip in use loses its key, though
  // pressing the chip itself still fills another blank.
  const keyBindings = useMemo<KeyBindings>(() => {
    if (phase !== ExercisePhases.ANSWERING) return {};
    const bindings: Record<string, () => void> = { r: resetTaps };
    tapTitles.forEach((title, index) => {
      if (!tappedIndices.includes(index)) bindings[String(index + 1)] = () => onTapPress(title, index);
    });
    return bindings;
  }, [phase, resetTaps, tapTitles, tappedIndices, onTapPress]);

  // The number of blanks goes along so that a solution of another length than the template is
  // judged wrong.
  const check = useCallback(
    () => checkSolution(tapped, activity.solution, numberOfBlanks),
    [tapped, activity, numberOfBlanks],
  );
  // Tries the most specific text first: the tapped chips' own feedback, then the activity's text,
  // then a bare success message. The solved template is left for a wrong answer with neither text.
  const renderFeedback = useCallback(() => {
    const hint = { showHintButton, onShowHint };
    const own = ownFeedbackOf(tapped, activity.distractors, activity.solution);
    if (own !== null) return <FeedbackMessage isSuccess={isCorrect} message={own} {...hint} />;
    const text = getFeedbackString(isCorrect, activity);
    if (text !== undefined) return <FeedbackMessage isSuccess={isCorrect} message={text} {...hint} />;
    if (isCorrect) return <FeedbackMessage isSuccess {...hint} />;
    return <FeedbackCode isSuccess={false} code={code} correctTaps={tapsToTapStrings(activity.solution)} {...hint} />;
  }, [tapped, activity, isCorrect, code, showHintButton, onShowHint]);

  const resetButton = (
    <Button
      icon={ArrowLeftIcon}
      appearance="secondary"
      intent={RESET_INTENT}
      disabled={clean}
      onPress={resetTaps}
      ariaLabel={t('ResetButton.label')}
      trackingId={ACTIVITY_FILL_IN_THE_BLANK_RESET}
    />
  );
  // Only strings and numbers are drawn; an output of 0 still shows, as just undefined and the
  // empty string are left out below.
  const output =
    typeof activity.output === 'string' || typeof activity.output === 'number' ? activity.output : undefined;
  // Decides about the extra row under the chips only; the frame receives its reset button either
  // way.
  const showsResetUnderTaps = selectOnApplication({ type: 'engine', web: true, native: false }) === true;
  return (
    <Activity
      {...frameProps}
      checkSolution={check}
      isSubmittable={getTappedItems(tapped).length === numberOfBlanks}
      question={t('ActivityTap.questionLabel')}
      questionChildren={
        <>
          <CodeBlockBlanks
            filledBlanks={tapped}
            onBlankPress={onBlankPress}
            nextBlank={nextBlank}
            refCollector={refCollector}
          >
            {code}
          </CodeBlockBlanks>
          {output === undefined || output === '' ? null : (
            <OutputBlock trackingId={ACTIVITY_TAP_OUTPUT}>{output}</OutputBlock>
          )}
        </>
      }
      renderFeedback={renderFeedback}
      resetButton={resetButton}
    >
      <KeyboardListener keyBindings={keyBindings} />
      <Options instruction={t('ActivityTap.instructionLabel')}>
        <Taps
          taps={tapTitles}
          onTapPress={onTapPress}
          tappedTapIndexes={tappedIndices}
          trackingId={ACTIVITY_FILL_IN_THE_BLANK_TAP}
        />
        {showsResetUnderTaps ? (
          <ResetButton isClean={clean} resetTaps={resetTaps} trackingId={ACTIVITY_FILL_IN_THE_BLANK_RESET} />
        ) : null}
      </Options>
    </Activity>
  );
}

export const ActivityTap = memo(ActivityTapComponent);
export default ActivityTap;
