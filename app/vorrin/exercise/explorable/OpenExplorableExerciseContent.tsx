/**
 * The open explorable exercise's Exercise tab: the assignment, the button to what it explores, and one answer
 * field per open question. The typed answers live here while the tab is mounted; the marks of wrong answers
 * come from the course player and go as soon as their answer is edited.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { selectOnApplication } from 'app/config/applicationInfo';
import { VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN } from 'app/navigation/screenNames';
import { keyboard } from 'app/platform/keyboard';
import type { AppDispatch } from 'app/store';
import colors from 'app/ui/tokens/colors';
import { BOTTOM, HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import { setOpenExplorableIncorrectAnswersIndexes } from '../../vorrinActionCreators';
import type { VorrinExerciseRecord } from '../../vorrinContentModel';
import {
  getActiveExerciseOrStep,
  getActiveExerciseXp,
  getIsExecuting,
  getOpenExplorableIncorrectAnswers,
} from '../../vorrinSelectors';
import { VorrinExerciseBottomArea } from '../bottomControls/VorrinExerciseBottomArea';
import { VorrinExerciseBottomControlsFragment } from '../bottomControls/VorrinExerciseBottomControlsFragment';
import { VorrinAssignment } from '../html/VorrinAssignment';
import { KeyboardAccessoryView } from '../keyboard/KeyboardAccessoryView';
import { KeyboardDismissHack, type BlurringNavigation } from '../keyboard/KeyboardDismissHack';
import { useKeyboardIsVisible } from '../keyboard/keyboardVisibility';
import { useVorrinTopBarOffset } from '../topBar/useVorrinTopBarOffset';
import { answersFromSolution, canSubmitOpenAnswers, isOpenExplorable, openQuestionsOf } from './openAnswers';
import { ViewExerciseButton } from './ViewExerciseButton';
import { VorrinOpenExplorableExercise } from './VorrinOpenExplorableExercise';

// The keyboard-avoiding container is off where the window itself shrinks above the keyboard.
const avoidsKeyboard = () => selectOnApplication({ type: 'platform', ios: true, android: false, web: false }) ?? false;
// Where the window shrinks, the keyboard leaves room for the condensed buttons alone.
const hidesBottomWithKeyboard = () =>
  selectOnApplication({ type: 'platform', ios: false, android: true, web: false }) ?? false;

/**
 * One shared array for the case without marks: writing `[]` at the fallback would make a new
 * reference on each render and so rebuild `onUserAnswerChange` every time.
 */
const NO_INCORRECT_ANSWERS: readonly number[] = Object.freeze([]);
/**
 * A title or assignment that is not a string is drawn as empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Created once, so the controls get the same function on every render, and arguments they may pass
 * are dropped.
 */
const dismissKeyboard = () => keyboard.dismiss();

/** One empty answer per question of the exercise, kept until another exercise takes the tab. */
function useUserAnswers(exercise: VorrinExerciseRecord | null | undefined, questionCount: number) {
  // Undefined while there is no exercise, which the comparisons below treat like any other id.
  const exerciseId = exercise?.id;
  // The id is kept beside the texts so that answers left from another exercise can be recognised
  // during render, with no effect to reset them.
  const [answers, setAnswers] = useState(() => ({ exerciseId, texts: new Array<string>(questionCount).fill('') }));
  // Gives blanks in the very render in which the exercise changes, before the state is touched. If
  // three texts are held for exercise 5 and exercise 6 arrives with two questions, the result is
  // two empty strings.
  const current = answers.exerciseId === exerciseId ? answers.texts : new Array<string>(questionCount).fill('');
  // Repeats the id check inside the updater, because the state may still hold the former
  // exercise's texts: the first edit then starts from blanks. Working from `previous` lets several
  // updates in a row build on one another.
  const setTexts = useCallback(
    (update: (texts: string[]) => string[]) =>
      setAnswers((previous) => ({
        exerciseId,
        texts: update(previous.exerciseId === exerciseId ? previous.texts : new Array<string>(questionCount).fill('')),
      })),
    [exerciseId, questionCount],
  );
  return [current, setTexts] as const;
}

/**
 * The default export is the name under which the lazy tab list fetches this module. The answer
 * fields, the bottom area and the condensed controls are given the same `userAnswers`, so both
 * sets of controls work on what is typed at that moment.
 */
export default function OpenExplorableExerciseContent({ navigation }: { navigation?: BlurringNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExerciseOrStep);
  const xp = useSelector(getActiveExerciseXp);
  const isExecuting = useSelector(getIsExecuting);
  const incorrect = useSelector(getOpenExplorableIncorrectAnswers) ?? NO_INCORRECT_ANSWERS;
  const keyboardIsVisible = useKeyboardIsVisible();
  const topBarOffset = useVorrinTopBarOffset();
  // Runs before the kind of exercise is checked, because the hooks below need the number of
  // questions; it is therefore also handed a missing exercise or one of another kind.
  const openQuestions = openQuestionsOf(exercise);
  const [userAnswers, setUserAnswers] = useUserAnswers(exercise, openQuestions.length);

  const onUserAnswerChange = useCallback(
    (questionIndex: number, text: string) => {
      // Builds a new list instead of writing into the old one. With ['a', 'b'], index 1 and text
      // 'c' the result is ['a', 'c']; an index outside the list changes nothing.
      setUserAnswers((texts) => texts.map((answer, index) => (index === questionIndex ? text : answer)));
      // Editing a wrong answer takes its mark away at once; the other marks stay.
      if (incorrect.includes(questionIndex)) {
        // With marks [0, 2] and an edit to question 2, the store is given [0]. Typing in an
        // unmarked field dispatches nothing.
        dispatch(setOpenExplorableIncorrectAnswersIndexes(incorrect.filter((index) => index !== questionIndex)));
      }
    },
    [dispatch, incorrect, setUserAnswers],
  );

  const questionCount = openQuestions.length;
  // Takes a solution from the bottom area and replaces the whole set of answers with it, not
  // single fields.
  const onSolution = useCallback(
    (solution: unknown) => {
      const answers = answersFromSolution(solution, questionCount);
      // Null means no answers could be drawn from the solution; the typed texts and their marks
      // then stay as they are.
      if (answers === null) return;
      setUserAnswers(() => answers);
      // The marks referred to the texts just replaced, so all of them go, not only those of
      // changed fields.
      dispatch(setOpenExplorableIncorrectAnswersIndexes([]));
    },
    [dispatch, questionCount, setUserAnswers],
  );

  // Comes after the hooks so that their number and order stay the same whichever exercise is
  // active. It also narrows the type for the title and assignment read below.
  if (!isOpenExplorable(exercise)) return null;
  // Worked out once and passed to both sets of controls, so they cannot disagree on whether the
  // answers may be submitted.
  const canSubmit = canSubmitOpenAnswers(userAnswers);
  // The bottom area sits outside the keyboard-avoiding container and is dropped on Android while
  // the keyboard is up. The condensed controls live in the keyboard's accessory view instead; the
  // `onSubmit` given to them does no more than put the keyboard away. `handled` lets a tap on a
  // button in the scroll view work at once, without the first tap being spent on closing the
  // keyboard.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        behavior="padding"
        enabled={avoidsKeyboard()}
        keyboardVerticalOffset={topBarOffset}
        style={styles.fill}
      >
        <KeyboardDismissHack navigation={navigation} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SafeAreaView edges={BOTTOM}>
            <VorrinAssignment title={textOf(exercise.title)} xp={xp} assignment={textOf(exercise.assignment)} />
            <ViewExerciseButton visualTab={VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN} />
            <VorrinOpenExplorableExercise
              openQuestions={openQuestions}
              incorrectAnswersIndexes={incorrect}
              userAnswers={userAnswers}
              onUserAnswerChange={onUserAnswerChange}
              isExecuting={isExecuting}
            />
          </SafeAreaView>
        </ScrollView>
      </KeyboardAvoidingView>
      {keyboardIsVisible && hidesBottomWithKeyboard() ? null : (
        <VorrinExerciseBottomArea
          safe
          withVideo
          userSolution={userAnswers}
          canSubmit={canSubmit}
          setValue={onSolution}
        />
      )}
      <KeyboardAccessoryView androidAdjustResize hideBorder>
        <SafeAreaView edges={HORIZONTAL_ONLY} style={styles.condensedAnchor} pointerEvents="box-none">
          <VorrinExerciseBottomControlsFragment
            condensed
            userSolution={userAnswers}
            canSubmit={canSubmit}
            onDismissKeyboard={dismissKeyboard}
            onSubmit={dismissKeyboard}
          />
        </SafeAreaView>
      </KeyboardAccessoryView>
    </View>
  );
}

/**
 * `fill` is used on both the avoiding container and the scroll view inside it: each has to stretch
 * for the assignment to take the height the bottom area leaves. In `content`, `paddingBottom`
 * overrides the general 12, so the last field can scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 32 },
  // Pinned to the bottom-right corner; touches pass through where it draws nothing.
  condensedAnchor: { alignSelf: 'flex-end', alignItems: 'flex-end' },
});
