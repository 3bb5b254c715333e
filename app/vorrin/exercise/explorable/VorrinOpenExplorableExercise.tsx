import { View } from 'react-native';
import { VorrinOpenQuestion } from './VorrinOpenQuestion';

export interface VorrinOpenExplorableExerciseProps {
  openQuestions: readonly string[];
  incorrectAnswersIndexes: readonly number[];
  userAnswers: readonly string[];
  onUserAnswerChange: (questionIndex: number, text: string) => void;
  /** Answers are locked while a submission, hint or solution request runs. */
  isExecuting: boolean;
}

/** The open questions with their answers, in order. */
export function VorrinOpenExplorableExercise({
  openQuestions,
  incorrectAnswersIndexes,
  userAnswers,
  onUserAnswerChange,
  isExecuting,
}: VorrinOpenExplorableExerciseProps) {
  return (
    <View>
      {openQuestions.map((question, index) => (
        <VorrinOpenQuestion
          // Questions are told apart by their text; their place settles a repeated one.
          key={`${index}:${question}`}
          openQuestion={question}
          questionIndex={index}
          userAnswer={userAnswers[index] ?? ''}
          onUserAnswerChange={onUserAnswerChange}
          isIncorrect={incorrectAnswersIndexes.includes(index)}
          editable={!isExecuting}
        />
      ))}
    </View>
  );
}
