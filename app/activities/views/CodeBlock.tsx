/*
 * Draws a string of code inside a Block whose colours, scrolling and key hint follow from the
 * flags passed in. It holds no state of its own: the caller decides what is selected or correct,
 * and a press gives it the code string back, so one handler can serve many options. Two helpers
 * pick the text colour and the accessory on the right, and in both the placeholder flag wins over
 * the selected one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Block } from 'app/contentBlocks/Block';
import type { BlockAccessibility } from 'app/contentBlocks/Button';
import {
  CONDENSED_WIDTH,
  KeyboardShortcutAccessory,
  NORMAL,
  type KeyboardShortcutAccessoryType,
} from 'app/contentBlocks/KeyboardShortcut';
import { CodeText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { areKeyboardShortcutsEnabled } from 'app/vorrin/exercise/layout/applicationSwitches';

export interface CodeBlockProps {
  children: string;
  onPress?: (code: string) => void;
  option?: boolean;
  selected?: boolean;
  correct?: boolean;
  reorder?: boolean;
  blank?: boolean;
  isPlaceholder?: boolean;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  keyboardShortcut?: string;
  keyboardShortcutAccessoryType?: KeyboardShortcutAccessoryType;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  accessibility?: BlockAccessibility;
}

function textColorOf(isPlaceholder: boolean, selected: boolean): string {
  if (isPlaceholder) return colors.beige400;
  return selected ? colors.white : colors.text;
}

function RightAccessory({
  isPlaceholder,
  selected,
  shortcut,
  type,
}: {
  isPlaceholder: boolean;
  selected: boolean;
  shortcut: string;
  type: KeyboardShortcutAccessoryType;
}) {
  // A placeholder keeps an empty space of the condensed hint width where the hint would be. This
  // comes before the selected test, so the space stays even for a selected placeholder.
  if (isPlaceholder) return <View style={styles.placeholderRoom} />;
  if (selected) return null;
  return <KeyboardShortcutAccessory shortcut={shortcut} type={type} textColor={colors.text} />;
}

/** One piece of code: a context or question block, an answer option, a reorderable line or a blank's content. */
function CodeBlockComponent({
  children,
  onPress,
  option = false,
  selected = false,
  correct = false,
  reorder = false,
  blank = false,
  isPlaceholder = false,
  center = false,
  style,
  keyboardShortcut,
  keyboardShortcutAccessoryType = NORMAL,
  trackingId,
  trackingLabel,
  accessibility,
}: CodeBlockProps) {
  // The code itself is the argument, not an event. Without an onPress the call does nothing.
  const press = useCallback(() => onPress?.(children), [onPress, children]);
  // Only undefined means there is no shortcut; an empty string would still get an accessory.
  const showsShortcut = areKeyboardShortcutsEnabled() && keyboardShortcut !== undefined;
  // Just one kind scrolls sideways: code that is neither an option nor a placeholder.
  const block = (
    <Block
      defaultBackgroundColor={option && !isPlaceholder ? colors.white : colors.backgroundMuted}
      selectedBackgroundColor={colors.blue}
      borderColor={colors.backgroundMuted}
      option={option}
      correct={correct}
      reorder={reorder}
      blank={blank}
      selected={selected}
      center={center}
      rightAccessory={
        showsShortcut ? (
          <RightAccessory
            isPlaceholder={isPlaceholder}
            selected={selected}
            shortcut={keyboardShortcut}
            type={keyboardShortcutAccessoryType}
          />
        ) : null
      }
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      accessibility={accessibility}
      scrollEnabled={!isPlaceholder && !option}
      onPress={press}
    >
      <CodeText color={textColorOf(isPlaceholder, selected)}>{children}</CodeText>
    </Block>
  );
  // A blank's content comes without the wrapper, so it gets no margin and the style prop has no
  // effect on it.
  if (blank) return block;
  return <View style={[reorder ? styles.fullWidth : styles.spaced, style]}>{block}</View>;
}

/**
 * Props are compared shallowly, so a handler or style object created anew on each render of the
 * parent makes the block render again.
 */
export const CodeBlock = memo(CodeBlockComponent);
export default CodeBlock;

const styles = StyleSheet.create({
  spaced: { marginBottom: 13 },
  fullWidth: { width: '100%' },
  placeholderRoom: { width: CONDENSED_WIDTH },
});
