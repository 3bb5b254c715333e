/*
 * Draws the solution items of the active chat exercise as cards, of which one is to be chosen. A
 * press goes to the store as the answer's text, and the selector brings the new choice back to
 * mark its card; the component keeps no state of its own.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { multipleChoiceAnswerSelected } from '../../vorrinActionCreators';
import { VORRIN_CHAT_EXERCISE_TYPE } from '../../vorrinContentModel';
import { getActiveExerciseOrStep, getSelectedMultipleChoiceAnswers } from '../../vorrinSelectors';
import { solutionItemAnswersOf } from '../multipleChoice/choiceSolutions';
import { VorrinMultipleChoiceAnswer } from '../multipleChoice/VorrinMultipleChoiceAnswer';
import { VorrinMultipleChoiceQuestionPrompt } from '../multipleChoice/VorrinMultipleChoiceQuestionPrompt';

/** The one answer of a chat exercise to choose among its solution items, under the stock prompt. */
export function VorrinChatMultipleChoiceExerciseFragment() {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExerciseOrStep);
  // Looked up by answer text, so two items with the same text would be marked together.
  const selected = useSelector(getSelectedMultipleChoiceAnswers);
  const onPress = useCallback((answer: string) => dispatch(multipleChoiceAnswerSelected(answer)), [dispatch]);
  // The return stands below the hooks because React needs the same hooks to run on each render.
  if (!exercise || exercise.type !== VORRIN_CHAT_EXERCISE_TYPE) return null;
  return (
    <View>
      <VorrinMultipleChoiceQuestionPrompt />
      {solutionItemAnswersOf(exercise).map((answer, index) => (
        <VorrinMultipleChoiceAnswer
          key={index}
          answer={answer}
          selected={selected[answer] === true}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
