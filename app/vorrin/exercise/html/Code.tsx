import type { GestureResponderEvent } from 'react-native';
import { useRendererProps, type CustomTextualRenderer, type Node } from 'react-native-render-html';
import { hasAncestorTag } from './domNodes';

export interface CodeRendererSettings {
  onPress?: (event: GestureResponderEvent, node: Node) => void;
}

/**
 * Every `code` element, inline or in a block. A tap copies it, unless it sits inside a link: a tap there follows
 * the link and nothing else.
 */
export const Code: CustomTextualRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const { onPress, ...settings } = (useRendererProps('code') ?? {}) as CodeRendererSettings;
  const { domNode } = tnode;
  const tappable = onPress !== undefined && domNode !== null && !hasAncestorTag(domNode, 'a');
  return (
    <TDefaultRenderer
      tnode={tnode}
      {...props}
      {...settings}
      onPress={tappable ? (event: GestureResponderEvent) => onPress(event, domNode) : undefined}
    />
  );
};
