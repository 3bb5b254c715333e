/*
 * Lists the answers of an exercise as checkbox cards under a prompt. A press dispatches the
 * answer's text, and the ticks are read back from the store, so the cards hold no selection of
 * their own.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { pureMultipleAnswerSelected } from '../../vorrinActionCreators';
import { getActiveExerciseOrStep, getSelectedPureMultipleAnswers } from '../../vorrinSelectors';
import { solutionItemAnswersOf } from './choiceSolutions';
import { VorrinMultipleChoiceAnswer } from './VorrinMultipleChoiceAnswer';
import { VorrinMultipleChoiceQuestionPrompt } from './VorrinMultipleChoiceQuestionPrompt';

/** The answers of the active exercise of which several can be ticked; a press ticks or unticks one. */
export function VorrinMultipleAnswersExerciseFragment() {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExerciseOrStep);
  // Ticks are looked up by answer text: a text without an entry counts as unticked, and two
  // answers with the same text show the same state.
  const ticked = useSelector(getSelectedPureMultipleAnswers);
  // All the cards share this callback, since each passes its own text.
  const onPress = useCallback((answer: string) => dispatch(pureMultipleAnswerSelected(answer)), [dispatch]);
  if (!exercise) return null;
  return (
    <View>
      <VorrinMultipleChoiceQuestionPrompt multiple />
      {solutionItemAnswersOf(exercise).map((answer, index) => (
        <VorrinMultipleChoiceAnswer
          key={index}
          answer={answer}
          checkbox
          selected={ticked[answer] === true}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
