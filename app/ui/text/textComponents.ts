/** The kit's text components; `Inherit` and `Header4` to `Header6` take their look from the enclosing text. */
import { createFontComponent } from './createFontComponent';
import styles from './rawStyles';

// The three title levels are headings to assistive technology; the three below take their look from their text.
export const Header1 = createFontComponent({ name: 'Header1', defaultStyle: styles.header1, headingLevel: 1 });
export const Header2 = createFontComponent({ name: 'Header2', defaultStyle: styles.header2, headingLevel: 2 });
export const Header3 = createFontComponent({ name: 'Header3', defaultStyle: styles.header3, headingLevel: 3 });
// The look of the three title levels for text that is no heading of its own: a word of a heading that is drawn
// word by word (the heading is the words' row), a figure inside a drawing.
export const TitleText1 = createFontComponent({ name: 'TitleText1', defaultStyle: styles.header1 });
export const TitleText2 = createFontComponent({ name: 'TitleText2', defaultStyle: styles.header2 });
export const TitleText3 = createFontComponent({ name: 'TitleText3', defaultStyle: styles.header3 });
export const Header4 = createFontComponent({ name: 'Header4', defaultStyle: styles.header4 });
export const Header5 = createFontComponent({ name: 'Header5', defaultStyle: styles.header5 });
export const Header6 = createFontComponent({ name: 'Header6', defaultStyle: styles.header6 });
export const ChapeauTitle = createFontComponent({
  name: 'ChapeauTitle',
  defaultStyle: styles.chapeauTitle,
  capitalize: true,
});
export const ChapeauTitleSmall = createFontComponent({
  name: 'ChapeauTitleSmall',
  defaultStyle: styles.chapeauTitleSmall,
  capitalize: true,
});
export const BodyText = createFontComponent({ name: 'BodyText', defaultStyle: styles.bodyText });
export const BodyTextSmall = createFontComponent({ name: 'BodyTextSmall', defaultStyle: styles.bodyTextSmall });
export const BodyTextMicro = createFontComponent({ name: 'BodyTextMicro', defaultStyle: styles.bodyTextMicro });
export const CodeText = createFontComponent({ name: 'CodeText', defaultStyle: styles.code });
export const CodeTextSmall = createFontComponent({ name: 'CodeTextSmall', defaultStyle: styles.codeSmall });
export const Inherit = createFontComponent({ name: 'Inherit', defaultStyle: {} });
