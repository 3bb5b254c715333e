/*
 * Reads the active exercise or step from the store and passes it, with the navigation object, to
 * one of two instruction screens.
 */
import { useSelector } from 'react-redux';
import { VORRIN_CHAT_EXERCISE_TYPE } from '../../vorrinContentModel';
import { CHAT_PURE_MULTIPLE_CHOICE_FLAVOR, getActiveExerciseOrStep } from '../../vorrinSelectors';
import type { BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { VorrinChatExerciseMCInstructionsScreen } from './VorrinChatExerciseMCInstructionsScreen';
import { VorrinChatExerciseMCMAInstructionsScreen } from './VorrinChatExerciseMCMAInstructionsScreen';

/** The chat exercise's Exercise tab by its flavour: one choice, or any number of answers. */
export default function ChatExerciseInstructionsContent({ navigation }: { navigation?: BlurringNavigation }) {
  const exercise = useSelector(getActiveExerciseOrStep);
  // Both screens below can count on a chat exercise; with none active, or one of another type,
  // nothing is drawn.
  if (!exercise || exercise.type !== VORRIN_CHAT_EXERCISE_TYPE) return null;
  // Every flavour but the pure multiple choice one gets the second screen.
  return exercise.flavor === CHAT_PURE_MULTIPLE_CHOICE_FLAVOR ? (
    <VorrinChatExerciseMCInstructionsScreen exercise={exercise} navigation={navigation} />
  ) : (
    <VorrinChatExerciseMCMAInstructionsScreen exercise={exercise} navigation={navigation} />
  );
}
