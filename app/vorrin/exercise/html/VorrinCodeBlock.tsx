/*
 * Wraps its children in a rounded, coloured box whose content scrolls sideways, with the box
 * itself staying in place.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { HorizontalScrollView } from './HorizontalScrollView';

export interface VorrinCodeBlockProps {
  /**
   * Left undefined, as `Pre` does when it has no setting, this falls back to the muted background.
   */
  backgroundColor?: string;
  children?: ReactNode;
}

/** A block of code on its own background, scrolling sideways rather than wrapping its lines. */
export const VorrinCodeBlock = memo(function VorrinCodeBlock({
  backgroundColor = colors.backgroundMuted,
  children,
}: VorrinCodeBlockProps) {
  return (
    <View style={[styles.block, { backgroundColor }]}>
      <HorizontalScrollView contentContainerStyle={styles.content} scrollBarStyle={styles.scrollBar}>
        {children}
      </HorizontalScrollView>
    </View>
  );
});

/**
 * The padding belongs to the scrolled content, so it moves with the code; the scroll bar has
 * margins of its own to stay off the box's edges.
 */
const styles = StyleSheet.create({
  block: { borderRadius: sizes.borderRadius, marginVertical: sizes.smallMargin },
  content: { padding: sizes.screenPadding },
  scrollBar: { marginHorizontal: sizes.smallMargin, marginBottom: sizes.smallMargin, marginTop: 0 },
});
