/*
 * Wraps centred body text in a tracked touchable with the link role, so that assistive technology
 * announces it as a link.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BodyText } from 'app/ui/text/textComponents';
import { MIN_TOUCH_SIZE } from 'app/ui/buttons/Button';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

export interface TextLinkProps {
  trackingId: string;
  onPress: () => void;
  children: ReactNode;
}

/** A bold, underlined text that acts as a link, its taps tracked like a button's. */
export function TextLink({ trackingId, onPress, children }: TextLinkProps) {
  return (
    <TouchableOpacity trackingId={trackingId} onPress={onPress} accessibilityRole="link" style={styles.link}>
      <BodyText bold underline center>
        {children}
      </BodyText>
    </TouchableOpacity>
  );
}

/**
 * The minimum height keeps a single line of text easy to hit, and `alignSelf` keeps the link as
 * wide as its text, so a tap far beside it does nothing.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: sizes.smallMargin,
  },
});
