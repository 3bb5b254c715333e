/**
 * The code tab: the instructions panel, the editor and the bottom area; while the keyboard is up, the key row and
 * the condensed controls on top of it. The editor and the state hold the same code: every change the editor
 * reports is dispatched at once, and a change made elsewhere (a reset from the lesson menu, the solution) is
 * pushed into the editor.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { selectOnApplication } from 'app/config/applicationInfo';
import type { AppDispatch } from 'app/store';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import { VorrinExerciseBottomControlsFragment } from 'app/vorrin/exercise/bottomControls/VorrinExerciseBottomControlsFragment';
import { VorrinErrorExplanationSheetFragment } from 'app/vorrin/exercise/errorExplanation/VorrinErrorExplanationSheetFragment';
import { KeyboardAccessoryView } from 'app/vorrin/exercise/keyboard/KeyboardAccessoryView';
import { KeyboardDismissHack, type BlurringNavigation } from 'app/vorrin/exercise/keyboard/KeyboardDismissHack';
import { useKeyboardIsVisible } from 'app/vorrin/exercise/keyboard/keyboardVisibility';
import { useKeepInView } from 'app/vorrin/exercise/keyboard/useKeepInView';
import { KEYBOARD_HEIGHT } from 'app/vorrin/exercise/keyboard/VorrinCodingKeyboard';
import { VorrinCodingKeyboardFragment } from 'app/vorrin/exercise/keyboard/VorrinCodingKeyboardFragment';
import { VorrinFeedbackSheetFragment } from 'app/vorrin/exercise/sheets/VorrinFeedbackSheetFragment';
import { VorrinHintSheetFragment } from 'app/vorrin/exercise/sheets/VorrinHintSheetFragment';
import { useVorrinTopBarOffset } from 'app/vorrin/exercise/topBar/useVorrinTopBarOffset';
import { updateCurrentCodeValue } from 'app/vorrin/vorrinActions';
import {
  getActiveExerciseOrStep,
  getActiveExerciseSuggestions,
  getActiveProgrammingLanguage,
  getCurrentCodeValue,
  getErrorExplanation,
  getInitialCodeValue,
  getIsActiveExerciseOrStepMultipleChoice,
  getVisibleFeedback,
  getVisibleHint,
} from 'app/vorrin/vorrinSelectors';
import type { CodingExerciseEditorHandle } from '../codeEditor/CodingExerciseEditor';
import { LazyCodingExerciseEditor } from '../codeEditor/lazyCodingExerciseEditor';
import type { CodeSuggestion } from '../codeEditor/page/editorMessages';
import { VorrinExerciseInstructionsFragment } from './VorrinExerciseInstructionsFragment';

// The editor's text box is named after what it is for: the exercise or step whose code it holds.
const titleOfActiveExercise = (state: RootState): string | null => {
  const title = getActiveExerciseOrStep(state)?.title;
  return typeof title === 'string' ? title : null;
};

// Below the cursor's top: the rest of its line.
const CURSOR_LINE_ALLOWANCE = 19;

// The keyboard-avoiding container is off where the window itself shrinks above the keyboard.
const avoidsKeyboard = () => selectOnApplication({ type: 'platform', ios: true, android: false, web: false }) ?? false;

function suggestionsOf(value: unknown): CodeSuggestion[] | null | undefined {
  if (value === null || value === undefined) return value;
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is CodeSuggestion =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as CodeSuggestion).text === 'string' &&
      typeof (entry as CodeSuggestion).occurrences === 'number',
  );
}

interface SheetFacts {
  errorExplanation: unknown;
  feedback: unknown;
  collapsed: boolean | null;
}

// Differs from every state, so that the first render applies the rules too.
const NOTHING_SEEN: SheetFacts = { errorExplanation: NaN, feedback: NaN, collapsed: null };

export interface CodingExerciseEditorContentProps {
  navigation?: BlurringNavigation;
  lastLabel?: string;
}

export default function CodingExerciseEditorContent({ navigation, lastLabel }: CodingExerciseEditorContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isMultipleChoice = useSelector(getIsActiveExerciseOrStepMultipleChoice);
  const initialCode = useSelector(getInitialCodeValue);
  const currentCode = useSelector(getCurrentCodeValue);
  const programmingLanguage = useSelector(getActiveProgrammingLanguage);
  const exerciseTitle = useSelector(titleOfActiveExercise);
  const suggestions = suggestionsOf(useSelector(getActiveExerciseSuggestions));
  const feedback = useSelector(getVisibleFeedback);
  const hint = useSelector(getVisibleHint);
  const errorExplanation = useSelector(getErrorExplanation);
  const isFocused = useIsFocused();
  const keyboardIsVisible = useKeyboardIsVisible();
  const topBarOffset = useVorrinTopBarOffset();

  const [showInstructions, setShowInstructions] = useState(true);
  const [errorExplanationCollapsed, setErrorExplanationCollapsed] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const [keepViewportInView, keepCursorInView] = useKeepInView({
    scrollViewRef: scrollView,
    extraOffsetBottom: KEYBOARD_HEIGHT,
  });
  const panelHeight = useRef<number | null>(null);

  // The editor starts from this text; a scratch editor of a multiple-choice question starts empty.
  const [startingText] = useState(() => (isMultipleChoice ? '' : initialCode));
  const lastKnownCode = useRef(startingText);
  const [editor, setEditor] = useState<CodingExerciseEditorHandle | null>(null);

  const takeCode = useCallback(
    (text: string) => {
      lastKnownCode.current = text;
      dispatch(updateCurrentCodeValue(text));
    },
    [dispatch],
  );

  const pushCode = useCallback(
    (text: string, replace: boolean) => {
      if (editor === null) return;
      editor.setValue(text, replace);
      takeCode(text);
    },
    [editor, takeCode],
  );

  // What Run sends is what the learner sees: the scratch editor's empty text, not the exercise's code.
  useEffect(() => {
    if (isMultipleChoice && currentCode !== startingText) takeCode(startingText);
    // Only the text at mount is the exercise's; later ones are the learner's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change made elsewhere (the lesson menu's reset) shows in the editor once this tab has the focus, also when
  // the editor appears after it.
  useEffect(() => {
    if (isFocused && currentCode !== lastKnownCode.current) pushCode(currentCode, true);
  }, [currentCode, isFocused, pushCode]);

  // The solution of the hint sheet's Show Answer takes the code's place, as one change the learner can undo.
  const onSolution = useCallback(
    (solution: unknown) => {
      if (typeof solution === 'string') pushCode(solution, false);
    },
    [pushCode],
  );

  const onCursorDidMove = useCallback(
    ({ y }: { x: number; y: number }) => keepCursorInView((panelHeight.current ?? 0) + y + CURSOR_LINE_ALLOWANCE),
    [keepCursorInView],
  );
  const onScrollViewLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      keepViewportInView(nativeEvent.layout.height);
      setViewportHeight(nativeEvent.layout.height);
    },
    [keepViewportInView],
  );
  const onPanelLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    panelHeight.current = nativeEvent.layout.height;
  }, []);

  // A request still loading, and an error, show expanded (so does a new record after the sheet went away); an
  // expanded explanation takes the instructions' place, and collapsing it does not bring them back.
  const [seen, setSeen] = useState<SheetFacts>(NOTHING_SEEN);
  if (
    seen.errorExplanation !== errorExplanation ||
    seen.feedback !== feedback ||
    seen.collapsed !== errorExplanationCollapsed
  ) {
    const collapsed =
      seen.errorExplanation !== errorExplanation && errorExplanation?.status !== 'loaded'
        ? false
        : errorExplanationCollapsed;
    setSeen({ errorExplanation, feedback, collapsed });
    if (collapsed !== errorExplanationCollapsed) setErrorExplanationCollapsed(collapsed);
    if (errorExplanation !== null && errorExplanation !== undefined && !collapsed) setShowInstructions(false);
  }
  const onEditorFocus = useCallback(() => {
    if (errorExplanation !== null && errorExplanation !== undefined) setErrorExplanationCollapsed(true);
  }, [errorExplanation]);
  const toggleErrorExplanation = useCallback(() => {
    setErrorExplanationCollapsed((collapsed) => !collapsed);
    editor?.blur();
  }, [editor]);

  const blurEditor = useCallback(() => editor?.blur(), [editor]);
  const insertText = useCallback((text: string) => editor?.insertText(text), [editor]);
  const undo = useCallback(() => editor?.undo(), [editor]);
  const redo = useCallback(() => editor?.redo(), [editor]);

  return (
    <Screen noPadding style={styles.screen}>
      <KeyboardDismissHack navigation={navigation} />
      <KeyboardAvoidingView
        behavior="padding"
        enabled={avoidsKeyboard()}
        keyboardVerticalOffset={topBarOffset}
        style={styles.fill}
      >
        <ScrollView
          ref={scrollView}
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          onLayout={onScrollViewLayout}
          keyboardShouldPersistTaps="handled"
        >
          {isMultipleChoice ? null : (
            <VorrinExerciseInstructionsFragment
              onLayout={onPanelLayout}
              showInstructions={showInstructions}
              setShowInstructions={setShowInstructions}
              lastLabel={lastLabel}
            />
          )}
          <LazyCodingExerciseEditor
            ref={setEditor}
            initialValue={startingText}
            programmingLanguage={programmingLanguage}
            suggestions={suggestions}
            viewportHeight={viewportHeight}
            onValueDidChange={takeCode}
            onCursorDidMove={onCursorDidMove}
            onFocus={onEditorFocus}
            name={exerciseTitle}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {keyboardIsVisible ? null : feedback ? (
        <VorrinFeedbackSheetFragment />
      ) : hint ? (
        <VorrinHintSheetFragment setValue={onSolution} />
      ) : (
        <View>
          <VorrinErrorExplanationSheetFragment
            errorExplanationCollapsed={errorExplanationCollapsed}
            toggleErrorExplanation={toggleErrorExplanation}
          />
          <VorrinExerciseBottomControlsFragment
            safe
            showRunButton
            showSubmitButton={!isMultipleChoice}
            showHintButton={!isMultipleChoice}
            userSolution={currentCode}
          />
        </View>
      )}
      <KeyboardAccessoryView androidAdjustResize hideBorder>
        <SafeAreaView edges={HORIZONTAL_ONLY} pointerEvents="box-none">
          <View style={styles.condensedAnchor} pointerEvents="box-none">
            <View style={styles.condensedControls}>
              <VorrinExerciseBottomControlsFragment
                condensed
                showRunButton
                showSubmitButton={!isMultipleChoice}
                showHintButton={!isMultipleChoice}
                userSolution={currentCode}
                onDismissKeyboard={blurEditor}
              />
            </View>
          </View>
          <VorrinCodingKeyboardFragment insertText={insertText} blurEditor={blurEditor} onUndo={undo} onRedo={redo} />
        </SafeAreaView>
      </KeyboardAccessoryView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  // A line of no height just above the key row; the condensed buttons hang from it at the right.
  condensedAnchor: { height: 0, zIndex: 1 },
  condensedControls: { position: 'absolute', right: 0, bottom: 0 },
});
