/*
 * Lists the possible answers as radio cards under the question of the active exercise or step. A
 * press dispatches the chosen text, and the cards are marked from the selection in the store, so
 * tabs that use this fragment need not pass it anything.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { multipleChoiceAnswerSelected } from '../../vorrinActionCreators';
import { getActiveExerciseOrStep, getSelectedMultipleChoiceAnswers } from '../../vorrinSelectors';
import { possibleAnswersOf } from './choiceSolutions';
import { VorrinMultipleChoiceAnswer } from './VorrinMultipleChoiceAnswer';
import { VorrinMultipleChoiceQuestionPrompt } from './VorrinMultipleChoiceQuestionPrompt';

/** The single-choice answers of the active exercise or step under its question. */
export function VorrinMultipleChoiceExerciseFragment() {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExerciseOrStep);
  // The selection is keyed by answer text, and a missing entry counts as not chosen. Answers with
  // the same text are therefore marked together, although their keys differ.
  const selected = useSelector(getSelectedMultipleChoiceAnswers);
  const onPress = useCallback((answer: string) => dispatch(multipleChoiceAnswerSelected(answer)), [dispatch]);
  if (!exercise) return null;
  return (
    <View>
      <VorrinMultipleChoiceQuestionPrompt question={exercise.question} />
      {possibleAnswersOf(exercise).map((answer, index) => (
        // Two answers may share a text: their place tells them apart.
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
