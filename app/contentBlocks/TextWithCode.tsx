/*
 * Converts a value to text, splits it into tagged parts and lays the pieces out in one wrapping
 * row. Code parts become boxes, while plain and bold parts are broken into separate words so that
 * lines can wrap between them. Header mode changes the look of the words and makes the row a
 * single heading for accessibility.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelectOnViewport } from 'app/ui/hooks/useSelectOnViewport';
import { CodeText, TitleText2, TitleText3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { parseTextForTags } from './parseTextForTags';
import { renderStringToWords } from './renderStringToWords';

export interface TextWithCodeProps {
  /** Any value is shown in its text form. */
  children?: unknown;
  textColor?: string;
  codeColor?: string;
  header?: boolean;
  bold?: boolean;
  codeContainerStyle?: StyleProp<ViewStyle>;
  parentContainer?: StyleProp<ViewStyle>;
}

/**
 * Only null and undefined count as missing, so 0 and false are shown as "0" and "false".
 */
function textFormOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Prose with inline code boxes and bold spans, wrapping between words; nothing for a null or empty text. */
function TextWithCodeComponent({
  children,
  textColor = colors.text,
  codeColor = colors.text,
  header = false,
  bold,
  codeContainerStyle,
  parentContainer,
}: TextWithCodeProps) {
  // The selected value is a text component, not a style object. Both viewport hooks run before the
  // early return below, because hooks must be called in the same order on every render.
  const headerStyle = useSelectOnViewport({ small: TitleText2, large: TitleText3 });
  const headingLevel = useSelectOnViewport({ small: 2, large: 3 });
  const text = textFormOf(children);
  if (text === '') return null;
  // A header is one heading, its row: its words are drawn apart, to wrap between them, in the title's look.
  const heading = header ? ({ role: 'heading', 'aria-level': headingLevel } as const) : {};
  return (
    <View style={[styles.container, parentContainer]} {...heading}>
      {parseTextForTags(text).flatMap((part, index) => {
        if (part.tag === 'code') {
          return [
            <View key={`${index}-code`} style={[styles.codeBox, codeContainerStyle]}>
              <CodeText color={codeColor}>{part.text}</CodeText>
            </View>,
          ];
        }
        // The parser puts empty plain parts around tags, as in "``", and these should draw
        // nothing.
        if (part.text === '') return [];
        // A bold span stays bold even when the `bold` prop is false; the prop only decides for
        // plain parts.
        const weight = part.tag === 'strong' ? true : (bold ?? false);
        // Trimming the end removes a line feed just before a code span, so "see\n" followed by
        // code stays on one line.
        return renderStringToWords(part.text.trimEnd(), { bold: weight, color: textColor, header }, index, headerStyle);
      })}
    </View>
  );
}

export const TextWithCode = memo(TextWithCodeComponent);
export default TextWithCode;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginRight: 12,
    flexGrow: 1,
    flexShrink: 1,
  },
  codeBox: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginTop: 2,
    marginRight: 4,
    paddingBottom: 2,
    paddingLeft: 2,
    paddingRight: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
});
