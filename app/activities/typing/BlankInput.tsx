import { forwardRef, memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import colors from 'app/ui/tokens/colors';
import fonts from 'app/ui/tokens/fonts';

export interface BlankInputProps {
  index: number;
  value: string;
  placeholder: string;
  editable: boolean;
  onChangeBlank: (index: number, text: string) => void;
}

const FONT_SIZE = 14;
// The monospace face's advance is 0.6 of its size.
export const CODE_CHARACTER_WIDTH = FONT_SIZE * 0.6;
const PADDING = 4;
const BORDER = 1;

/** As wide as its text, never narrower than the placeholder; padding and border lie outside the text. */
export function blankWidth(value: string, placeholder: string): number {
  const characters = Math.max([...value].length, [...placeholder].length);
  return characters * CODE_CHARACTER_WIDTH + 2 * (PADDING + BORDER);
}

/** One blank of the template, where the learner types the missing code. */
const BlankInputComponent = forwardRef<TextInput, BlankInputProps>(function BlankInput(
  { index, value, placeholder, editable, onChangeBlank },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      value={value}
      placeholder={placeholder}
      // The palette's muted text is the input's own background; the darker one can be read.
      placeholderTextColor={colors.textMutedDark}
      editable={editable}
      onChangeText={(text) => onChangeBlank(index, text)}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      aria-label={placeholder}
      style={[styles.input, { width: blankWidth(value, placeholder) }]}
    />
  );
});

export const BlankInput = memo(BlankInputComponent);
export default BlankInput;

const styles = StyleSheet.create({
  input: {
    ...fonts.JetBrainsMono,
    fontSize: FONT_SIZE,
    color: colors.text,
    backgroundColor: colors.background,
    borderStyle: 'dashed',
    borderWidth: BORDER,
    borderColor: colors.borderSelected,
    borderRadius: 4,
    paddingHorizontal: PADDING,
  },
});
