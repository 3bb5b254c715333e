import { Text, type TextProps } from 'react-native';
import { renderRichText, type RichTextElements } from 'app/i18n/richTextNodes';
import type { TranslateFunction, TranslationValues } from 'app/i18n/translationEngine';

export type { RichTextElements, RichTextTag } from 'app/i18n/richTextNodes';

export interface RichTextProps extends Omit<TextProps, 'children'> {
  i18nKey: string;
  /** The component translate function, from `useTranslation` or the wrapper. */
  t: TranslateFunction;
  /** The element for each tag name; it is drawn around the tagged stretch of the text. */
  components: RichTextElements;
  values?: TranslationValues;
}

/** A catalogue text whose tagged stretches are drawn by the elements mapped to their tag names. */
export default function RichText({ i18nKey, t, components, values, ...textProps }: RichTextProps) {
  return <Text {...textProps}>{renderRichText(t(i18nKey, values), components)}</Text>;
}
