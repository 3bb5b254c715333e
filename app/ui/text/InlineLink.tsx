import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { createTestId } from 'app/ui/touchables/createTestId';
import { reportTap, type TrackingLabel } from 'app/ui/touchables/tapReporter';

export interface InlineLinkProps {
  children?: ReactNode;
  onPress: () => void;
  trackingId: string;
  trackingLabel?: TrackingLabel | null;
  style?: StyleProp<TextStyle>;
}

/**
 * A link within a sentence, in its line (a touchable would break the line around itself): a link to assistive
 * technology, a tab stop, a tracked tap, and opened by Enter too (an element that is no anchor gets no click from
 * the key by itself). Its test id is its tracking id and label, as a touchable's.
 */
export function InlineLink({ children, onPress, trackingId, trackingLabel, style }: InlineLinkProps) {
  const open = () => {
    reportTap({ trackingId, trackingLabel });
    onPress();
  };
  return (
    <Text
      testID={createTestId(trackingId, trackingLabel)}
      role="link"
      style={style}
      onPress={open}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        open();
      }}
    >
      {children}
    </Text>
  );
}
