import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export type InputProps = TextInputProps;

/**
 * The bordered text field of forms and answers: blue while it has the focus. The caller's style comes last, so a
 * border colour it sets (a wrong answer's red) stays while the field is focused.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input({ style, autoFocus, ...rest }, ref) {
  const [focused, setFocused] = useState(autoFocus === true);
  return (
    <TextInput
      ref={ref}
      {...rest}
      autoFocus={autoFocus}
      // The field's own focus handlers are the ones in force: the border follows them alone.
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, focused && styles.focused, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: sizes.borderWidth,
    borderColor: colors.border,
    borderRadius: sizes.borderRadius,
    padding: sizes.smallerMargin,
    marginTop: sizes.mediumMargin,
  },
  focused: { borderColor: colors.blue },
});
