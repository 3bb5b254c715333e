/**
 * The type styles of the app. Screens that style text inputs, rendered course
 * texts or animated titles read the plain records; everything else draws text
 * through the text components, which use the registered sheet.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import colors from 'app/ui/tokens/colors';
import fonts from 'app/ui/tokens/fonts';
import layout from 'app/ui/tokens/layout';

const brand = (style: TextStyle): TextStyle => ({ ...fonts.BrandSans, ...style });
const mono = (style: TextStyle): TextStyle => ({ ...fonts.JetBrainsMono, ...style });

export const rawStyles = {
  header1: brand({ fontWeight: 'bold', fontSize: 24, lineHeight: 29, color: colors.textHeader }),
  header2: brand({ fontWeight: 'bold', fontSize: 18, lineHeight: 21, color: colors.textHeader }),
  header3: brand({ fontWeight: 'bold', fontSize: 14, lineHeight: 17, color: colors.textHeader }),
  // Empty, so that they take their look from the text around them.
  header4: {} as TextStyle,
  header5: {} as TextStyle,
  header6: {} as TextStyle,
  header1Updated: brand({ fontWeight: 'bold', fontSize: 20, lineHeight: 25, color: colors.textHeader }),
  header2Updated: brand({ fontWeight: 'bold', fontSize: 18, lineHeight: 22.5, color: colors.textHeader }),
  header3Updated: brand({ fontWeight: 'bold', fontSize: 16, lineHeight: 20, color: colors.textHeader }),
  chapeauTitle: brand({ fontWeight: 'bold', fontSize: 12, lineHeight: 21, color: colors.textHeader }),
  chapeauTitleSmall: brand({ fontWeight: 'bold', fontSize: 10, lineHeight: 21, color: colors.textHeader }),
  bodyText: brand({ fontSize: 16, lineHeight: 24, color: colors.text }),
  bodyTextSmall: brand({ fontSize: 14, lineHeight: 21, color: colors.text }),
  bodyTextMicro: brand({ fontSize: 12, lineHeight: 21, color: colors.text }),
  code: mono({ fontSize: 14, color: colors.text }),
  codeSmall: mono({ fontSize: 12, lineHeight: 24, color: colors.text }),
  onboardingText: { color: colors.text, paddingHorizontal: layout.largeMargin } as TextStyle,
  link: brand({ fontWeight: 'bold', fontSize: 16, lineHeight: 24, textDecorationLine: 'underline' }),
};

export type TypeStyleName = keyof typeof rawStyles;

export default StyleSheet.create(rawStyles);
