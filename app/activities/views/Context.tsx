/*
 * Shows an activity's lead-in text in a Container, with TextWithCode rendering the string; style
 * goes to the Container, and memo skips renders while text and style are unchanged.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Container } from 'app/contentBlocks/Container';
import { TextWithCode } from 'app/contentBlocks/TextWithCode';

export interface ContextProps {
  children?: string;
  style?: StyleProp<ViewStyle>;
}

/** The lead-in text of an activity, above its question. */
function ContextComponent({ children, style }: ContextProps) {
  return (
    <Container style={style}>
      <TextWithCode>{children}</TextWithCode>
    </Container>
  );
}

export const Context = memo(ContextComponent);
export default Context;
