/*
 * Connects the command field to the store and to the key row. A command comes up from the field as
 * a string and is dispatched together with the exercise backend from context. Key presses go the
 * other way, through the field's imperative handle, so the typed text stays in the field's own
 * state and typing does not re-render this component.
 */
import { useCallback, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { ExerciseBackendContext } from 'app/exercises/ExerciseBackendContext';
import type { AppDispatch } from 'app/store';
import { onRunCode } from '../../vorrinActions';
import { getIsExecuting } from '../../vorrinSelectors';
import { KeyboardAccessoryView } from '../keyboard/KeyboardAccessoryView';
import { VorrinCodingKeyboardFragment } from '../keyboard/VorrinCodingKeyboardFragment';
import { VorrinShellTextInput, type VorrinShellTextInputHandle } from './VorrinShellTextInput';

/**
 * The command line on top of the keyboard, with the key row below it while the keyboard is up. A command runs
 * in the exercise's session; what it answers joins the transcript.
 */
export function VorrinShellFooterFragment() {
  const dispatch = useDispatch<AppDispatch>();
  const exerciseBackend = useContext(ExerciseBackendContext);
  // Blocks only the Run button: the learner can go on typing the next command while one runs.
  const isExecuting = useSelector(getIsExecuting);
  const insets = useSafeAreaInsets();
  const input = useRef<VorrinShellTextInputHandle>(null);
  const onRunPress = useCallback(
    (code: string) => void dispatch(onRunCode({ exerciseBackend, code })),
    [dispatch, exerciseBackend],
  );
  // The ref is read at the moment of the press, so the callback can stay the same for the whole
  // mount, and a press while no field is mounted does nothing.
  const insertCharacter = useCallback((character: string) => input.current?.insertCharacter(character), []);
  const blur = useCallback(() => input.current?.blur(), []);
  return (
    <KeyboardAccessoryView alwaysVisible androidAdjustResize hideBorder style={styles.bar}>
      {({ isKeyboardVisible }) => (
        <View style={{ paddingBottom: isKeyboardVisible ? 0 : insets.bottom }}>
          <VorrinShellTextInput ref={input} onRunPress={onRunPress} disableRunButton={isExecuting} />
          {isKeyboardVisible ? <VorrinCodingKeyboardFragment insertText={insertCharacter} blurEditor={blur} /> : null}
        </View>
      )}
    </KeyboardAccessoryView>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: 'transparent' } });
