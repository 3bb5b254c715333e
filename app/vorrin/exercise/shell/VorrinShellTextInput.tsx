/*
 * Keeps the command being typed in local state and hands it to the parent on Run. The state
 * changes in three ways: typing replaces it, the handle's insertCharacter appends to it, and a run
 * empties it. The parent sees the text only at the moment of a run.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SHELL_TEXT_INPUT_RUN } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { PlayIcon } from 'app/ui/icons/PlayIcon';
import colors from 'app/ui/tokens/colors';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import rawStyles from 'app/ui/text/rawStyles';

export interface VorrinShellTextInputHandle {
  /** Adds the character at the end of the command, wherever the cursor stands. */
  insertCharacter(character: string): void;
  /** Lets go of the focus, which closes the keyboard. */
  blur(): void;
}

export interface VorrinShellTextInputProps {
  onRunPress: (command: string) => void;
  disableRunButton: boolean;
  ref?: Ref<VorrinShellTextInputHandle>;
}

type KeyboardKind = 'ascii-capable' | 'default';

/**
 * Falls back to the default keyboard where the selection gives null or undefined.
 */
const keyboardType = (): KeyboardKind =>
  selectOnApplication<KeyboardKind>({ type: 'platform', ios: 'ascii-capable', android: 'default', web: 'default' }) ??
  'default';

/** The console's command line: one line of code and Run. The return key does not run it. */
export function VorrinShellTextInput({ onRunPress, disableRunButton, ref }: VorrinShellTextInputProps) {
  const { t } = useTranslation();
  const [command, setCommand] = useState('');
  const field = useRef<TextInput>(null);
  // The handle is built once, hence the empty dependency list. That is sound only while its
  // methods read nothing from a render: they go through the state setter and the field ref, both
  // of which stay the same.
  useImperativeHandle(
    ref,
    () => ({
      // The updater form matters: a captured command would still be the empty text of the first
      // render. Pressing "(" and then ")" after "print" gives "print()", even when both arrive
      // before the next render.
      insertCharacter: (character) => setCommand((text) => text + character),
      blur: () => field.current?.blur(),
    }),
    [],
  );
  // The command goes up exactly as typed, untrimmed, so one of blanks alone also runs; only an
  // empty one is stopped, by the disabled button. The field empties at once without waiting for an
  // answer, so a command that fails is not put back.
  const run = () => {
    onRunPress(command);
    setCommand('');
  };
  return (
    <SafeAreaView edges={HORIZONTAL_ONLY} style={styles.row}>
      <TextInput
        ref={field}
        testID="shell-text-input/field"
        value={command}
        onChangeText={setCommand}
        placeholder={t('Vorrin.shell.textInputPlaceholder')}
        placeholderTextColor={colors.textMutedDark}
        aria-label={t('Vorrin.shell.textInputPlaceholder')}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        keyboardType={keyboardType()}
        style={styles.field}
      />
      <View>
        <Button
          small
          intent="neutral"
          appearance="secondary"
          icon={PlayIcon}
          text={t('Vorrin.shell.runLabel')}
          trackingId={SHELL_TEXT_INPUT_RUN}
          disabled={disableRunButton || command.length === 0}
          onPress={run}
          style={styles.run}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.shellDividerLine,
  },
  field: {
    ...rawStyles.code,
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    lineHeight: 19,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  run: { alignSelf: 'center', margin: 6 },
});
