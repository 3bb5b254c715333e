import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'app/ui/buttons/Button';
import type { ButtonAppearance, ButtonIntent } from 'app/ui/buttons/buttonColors';
import { Card, type CardProps } from 'app/ui/cards/Card';
import { ArrowRightIcon } from 'app/ui/icons/ArrowRightIcon';
import type { FontComponentProps } from 'app/ui/text/createFontComponent';
import { BodyText, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export const CtaVariant = Object.freeze({ BUTTON: 'button', TEXT: 'text' } as const);

export type CtaVariantName = (typeof CtaVariant)[keyof typeof CtaVariant];

export interface CTACardMainProps {
  title: string;
  /** Null or absent: no call to action. */
  cta?: string | null;
  /** The text variant's arrow before its text. */
  showCtaArrow?: boolean;
  textColor?: string;
  ctaTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  ctaStyle?: StyleProp<ViewStyle>;
  ctaVariant?: CtaVariantName;
  ctaTrackingId?: string;
  ctaIntent?: ButtonIntent;
  ctaAppearance?: ButtonAppearance;
  HeaderComponent?: ComponentType<FontComponentProps>;
}

const ignorePress = () => {};

/** A card's title with its call to action under it: a button, or an arrow and a text. */
export function CTACardMain({
  title,
  cta,
  showCtaArrow = true,
  textColor = colors.text,
  ctaTextStyle,
  style,
  ctaStyle,
  ctaVariant = CtaVariant.TEXT,
  ctaTrackingId,
  ctaIntent,
  ctaAppearance,
  HeaderComponent = Header2,
}: CTACardMainProps) {
  return (
    <View style={[styles.main, style]}>
      <View style={styles.title}>
        <HeaderComponent bold color={textColor}>
          {title}
        </HeaderComponent>
      </View>
      {cta !== null && cta !== undefined && (
        <View style={[styles.ctaRow, ctaStyle]}>
          {ctaVariant === CtaVariant.BUTTON ? (
            // The card is the touch target; the button only shows what a tap does.
            <View pointerEvents="none" style={styles.button}>
              <Button
                small
                text={cta}
                intent={ctaIntent}
                appearance={ctaAppearance}
                trackingId={ctaTrackingId}
                onPress={ignorePress}
              />
            </View>
          ) : (
            <>
              {showCtaArrow && (
                <View style={styles.arrow}>
                  <ArrowRightIcon color={textColor} size={sizes.mediumIcon} />
                </View>
              )}
              <BodyText color={textColor} style={[styles.ctaText, ctaTextStyle]}>
                {cta}
              </BodyText>
            </>
          )}
        </View>
      )}
    </View>
  );
}

export interface CTACardProps extends CardProps {
  backgroundColor?: string;
  children?: ReactNode;
}

/** The frame of a bottom card: a card whose body is one row, its ends apart; with `onPress` one touch target. */
export function CTACard({ backgroundColor, style, bodyStyle, children, ...cardProps }: CTACardProps) {
  return (
    <Card {...cardProps} style={[{ backgroundColor }, style]} bodyStyle={[styles.body, bodyStyle]}>
      {children}
    </Card>
  );
}

CTACard.Main = CTACardMain;

const styles = StyleSheet.create({
  // The card's body fills the card elsewhere; here it keeps its content's height.
  body: { flexDirection: 'row', flexGrow: 0, flexBasis: 'auto', alignItems: 'center', justifyContent: 'space-between' },
  main: { flex: 1 },
  title: { overflow: 'hidden' },
  ctaRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.smallerMargin },
  button: { marginTop: sizes.mediumMargin },
  arrow: { marginRight: sizes.smallMargin },
  ctaText: { flex: 1 },
});
