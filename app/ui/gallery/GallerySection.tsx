/*
 * Provides the two frames that the gallery's sections are built from: an outer card with caption
 * and title, and an inner labelled box for examples. Sections nest the inner boxes in the outer
 * card, though content may also stand in the card directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack } from 'app/ui/layout/Stack';
import { ChapeauTitle, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface GallerySectionProps {
  title: string;
  caption: string;
  children: ReactNode;
}

/**
 * The caption is drawn above the title. Spacing between the children comes from the Stack, which
 * is why the example box sets no outer margin of its own.
 */
export function GallerySection({ title, caption, children }: GallerySectionProps) {
  return (
    <View style={styles.section}>
      <ChapeauTitle color={colors.textMutedDark}>{caption}</ChapeauTitle>
      <Header2 style={styles.title}>{title}</Header2>
      <Stack space="medium">{children}</Stack>
    </View>
  );
}

/** A labelled row of examples inside a section. */
export function GalleryExample({
  label,
  children,
  dark = false,
}: {
  label: string;
  children: ReactNode;
  /**
   * Switches the box to navy and the label to a light colour. The children are not recoloured, so
   * callers must pass light text or shades themselves.
   */
  dark?: boolean;
}) {
  // The dark style comes second so that it overrides the white background and the border; a
  // `false` entry in a style array is ignored.
  return (
    <View style={[styles.example, dark && styles.dark]}>
      <ChapeauTitle style={styles.exampleLabel} color={dark ? colors.white60 : colors.navy60}>
        {label}
      </ChapeauTitle>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.beige100,
    borderRadius: sizes.largeBorderRadius,
    padding: sizes.largeMargin,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.borderLight,
  },
  title: { marginBottom: sizes.mediumMargin },
  example: {
    borderRadius: sizes.mediumBorderRadius,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.borderLight,
    backgroundColor: colors.white,
    padding: sizes.mediumMargin,
  },
  dark: { backgroundColor: colors.navy, borderColor: colors.navy },
  exampleLabel: { marginBottom: sizes.smallMargin },
});
