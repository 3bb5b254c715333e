/*
 * Shows a question with options to pick from, keeps the pick in the activity state and judges it
 * when the frame asks. A press on a widget and a digit key both end in onSelect, which stores the
 * selection that selectOption works out. That selection holds option contents, not indices, and
 * drives the selected marks, the submit condition, the check and the feedback text. The phase sets
 * the limits: digits are bound only while answering, and solutions are marked only once checked.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  ACTIVITY_SELECT_ANSWER_CHECKBOX,
  ACTIVITY_SELECT_ANSWER_CODE,
  ACTIVITY_SELECT_ANSWER_OUTPUT,
  ACTIVITY_SELECT_ANSWER_QUESTION_CODE,
  ACTIVITY_SELECT_ANSWER_QUESTION_OUTPUT,
  ACTIVITY_SELECT_ANSWER_TABLE,
} from 'app/analytics/trackingIds';
import type { BlockAccessibility } from 'app/contentBlocks/Button';
import { OutputBlock } from 'app/contentBlocks/OutputBlock';
import { TableBlock, type TableBlockRecord } from 'app/contentBlocks/TableBlock';
import { useTranslation } from 'app/i18n/useTranslation';
import type { SelectAnswerState } from 'app/practice/practiceTypes';
import { KeyboardListener, type KeyBindings } from 'app/ui/modals/KeyboardListener';
import { BLOCK_CODE, BLOCK_OUTPUT, BLOCK_PLAIN, BLOCK_TABLE, ExercisePhases } from 'app/utils/sharedConstants';
import { FeedbackMessage } from '../feedback/FeedbackMessage';
import { Options } from '../feedback/Options';
import { Activity } from '../frame/Activity';
import type { ActivityTypeProps, ActivityTypeStateProps } from '../frame/activityTypeProps';
import { getFeedbackString } from '../frame/getFeedbackString';
import { CodeBlock } from '../views/CodeBlock';
import { CheckboxButton } from './CheckboxButton';
import { createFeedbackMessage } from './createFeedbackMessage';
import {
  checkSolution,
  contentsOf,
  distinctOptions,
  isSubmittable,
  optionInstructionOf,
  optionsOf,
  questionKeyOf,
  selectOption,
  type AnswerOption,
} from './selectAnswerOperations';

export type ActivitySelectAnswerProps = ActivityTypeProps & ActivityTypeStateProps<SelectAnswerState>;

interface OptionWidgetProps {
  option: AnswerOption;
  /**
   * The zero-based place in the full list, before repeated contents are dropped, so the numbers
   * shown may have gaps.
   */
  index: number;
  selected: boolean;
  /**
   * True for a solution after the check, whether or not it was picked.
   */
  correct: boolean;
  radio: boolean;
  /**
   * Takes the content, because that is what identifies an option in the stored selection.
   */
  onSelect: (content: string) => void;
}

/** One option by its block type; a type without a widget draws nothing but keeps its number. */
function OptionWidget({ option, index, selected, correct, radio, onSelect }: OptionWidgetProps): ReactElement | null {
  const { type, content } = option.block;
  // Index 0 shows "1". This has to stay the same sum as in keyBindings, or the number shown would
  // select another option.
  const shortcut = String(index + 1);
  const accessibility: BlockAccessibility = { role: radio ? 'radio' : 'checkbox', checked: selected, label: content };
  const shared = { option: true, selected, correct, accessibility };
  switch (type) {
    // The press is wrapped here to pass the content on; the other widgets are handed onSelect
    // itself.
    case BLOCK_OUTPUT:
      return (
        <OutputBlock
          {...shared}
          keyboardShortcut={shortcut}
          onPress={() => onSelect(content)}
          trackingId={ACTIVITY_SELECT_ANSWER_OUTPUT}
        >
          {content}
        </OutputBlock>
      );
    case BLOCK_CODE:
      return (
        <CodeBlock {...shared} keyboardShortcut={shortcut} onPress={onSelect} trackingId={ACTIVITY_SELECT_ANSWER_CODE}>
          {content}
        </CodeBlock>
      );
    // No shortcut label is passed to a table, yet its digit works, since the bindings are made
    // from the list and not from the widgets.
    case BLOCK_TABLE:
      return (
        <TableBlock
          {...shared}
          block={option.block as TableBlockRecord}
          onPress={onSelect}
          trackingId={ACTIVITY_SELECT_ANSWER_TABLE}
        />
      );
    // CheckboxButton builds its own role, checked state and label from these props, so the shared
    // ones are not spread here.
    case BLOCK_PLAIN:
      return (
        <CheckboxButton
          radio={radio}
          selected={selected}
          correct={correct}
          keyboardShortcut={shortcut}
          onPress={onSelect}
          trackingId={ACTIVITY_SELECT_ANSWER_CHECKBOX}
        >
          {content}
        </CheckboxButton>
      );
    default:
      return null;
  }
}

/** The block under the question, by its type; nothing for none or another type. */
function QuestionBlock({ block }: { block: unknown }) {
  // The value is untyped, so it is wrapped like an option and read by the same function as the
  // options; an empty result means there is no block to draw.
  const [questionBlock] = optionsOf([{ block }]);
  if (questionBlock === undefined) return null;
  switch (questionBlock.block.type) {
    case BLOCK_CODE:
      return <CodeBlock trackingId={ACTIVITY_SELECT_ANSWER_QUESTION_CODE}>{questionBlock.block.content}</CodeBlock>;
    case BLOCK_OUTPUT:
      return (
        <OutputBlock trackingId={ACTIVITY_SELECT_ANSWER_QUESTION_OUTPUT}>{questionBlock.block.content}</OutputBlock>
      );
    case BLOCK_TABLE:
      return <TableBlock block={questionBlock.block as TableBlockRecord} />;
    default:
      return null;
  }
}

/** The select-answer activity: one option (radio) or every solution (check boxes) chosen, then checked. */
function ActivitySelectAnswerComponent(props: ActivitySelectAnswerProps) {
  const { activityState, setActivityState, showHintButton, onShowHint, ...frameProps } = props;
  const { activity, phase, isCorrect } = frameProps;
  const { t } = useTranslation();
  const { options, selectedOptions } = activityState;
  // Compared with true itself, so a missing flag or any other value means a single solution and
  // radios.
  const multipleSolutions = activity.multipleSolutions === true;
  const solutionContents = useMemo(() => new Set(contentsOf(activity.solution)), [activity.solution]);
  // Distinct by content, which also serves as the React key below. Each entry keeps its index from
  // the full list: first, image, first, last leaves the indices 0, 1 and 3.
  const shown = useMemo(() => distinctOptions(options), [options]);

  // Remade whenever the selection changes. A callback kept from an earlier render would start from
  // the old selection and, with several solutions, lose the picks made since.
  const onSelect = useCallback(
    (content: string) =>
      setActivityState({ selectedOptions: selectOption(selectedOptions, content, multipleSolutions) }),
    [setActivityState, selectedOptions, multipleSolutions],
  );
  // Index 3 is bound to "4", even when a repeated option before it was dropped. Depending on
  // onSelect keeps the keys working on the current selection, and outside the answering phase the
  // empty set leaves the digits without effect.
  const keyBindings = useMemo<KeyBindings>(
    () =>
      phase === ExercisePhases.ANSWERING
        ? Object.fromEntries(
            shown.map(({ option, index }) => [String(index + 1), () => onSelect(option.block.content)]),
          )
        : {},
    [phase, shown, onSelect],
  );
  const check = useCallback(() => checkSolution(selectedOptions, activity.solution), [selectedOptions, activity]);
  // The selection and both option lists go in because, with several solutions, a wrong answer is
  // described by counts of right, wrong and missing picks.
  const renderFeedback = useCallback(
    () => (
      <FeedbackMessage
        isSuccess={isCorrect}
        showHintButton={showHintButton}
        onShowHint={onShowHint}
        message={createFeedbackMessage(
          isCorrect,
          getFeedbackString(isCorrect, activity),
          multipleSolutions,
          activity.distractors,
          activity.solution,
          selectedOptions,
          t,
        )}
      />
    ),
    [isCorrect, showHintButton, onShowHint, activity, multipleSolutions, selectedOptions, t],
  );

  // The question follows the type of the solutions and the instruction that of the options shown,
  // so the two are worked out apart. Either may be undefined, which is drawn as an empty text.
  const questionKey = questionKeyOf(activity.solution);
  const instruction = optionInstructionOf(options, multipleSolutions);
  // Held back until the check, so that the marks do not give the solutions away while the learner
  // is still choosing.
  const checked = phase === ExercisePhases.CHECKED;
  return (
    <Activity
      {...frameProps}
      checkSolution={check}
      isSubmittable={isSubmittable(selectedOptions)}
      question={questionKey === undefined ? '' : t(questionKey)}
      questionChildren={<QuestionBlock block={activity.questionBlock} />}
      renderFeedback={renderFeedback}
    >
      <KeyboardListener keyBindings={keyBindings} />
      <Options instruction={instruction === undefined ? '' : t(instruction.key, instruction.params)}>
        {shown.map(({ option, index }) => (
          <OptionWidget
            key={option.block.content}
            option={option}
            index={index}
            selected={selectedOptions.includes(option.block.content)}
            correct={checked && solutionContents.has(option.block.content)}
            radio={!multipleSolutions}
            onSelect={onSelect}
          />
        ))}
      </Options>
    </Activity>
  );
}

export const ActivitySelectAnswer = memo(ActivitySelectAnswerComponent);
export default ActivitySelectAnswer;
