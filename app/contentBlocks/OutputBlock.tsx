/*
 * Draws program output as light code text on a dark Block and adds a shortcut tag where one
 * applies. Block receives the selection and answer flags unchanged, while this component picks the
 * colours, the accessory and what a press reports. Selection is controlled by the caller; no state
 * is kept here.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { CodeText } from 'app/ui/text/textComponents';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import colors from 'app/ui/tokens/colors';
import { areKeyboardShortcutsEnabled } from 'app/vorrin/exercise/layout/applicationSwitches';
import { Block } from './Block';
import type { BlockAccessibility } from './Button';
import { KeyboardShortcutAccessory, NORMAL } from './KeyboardShortcut';

export type OutputContent = string | number;

export interface OutputBlockProps {
  children?: OutputContent | null;
  /**
   * Receives the block's own content in its original type: a block holding the number 42 reports
   * 42, not "42".
   */
  onPress?: (content: OutputContent | null | undefined) => void;
  keyboardShortcut?: string | null;
  option?: boolean;
  correct?: boolean;
  blank?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  accessibility?: BlockAccessibility;
}

/** Only builds with a live keyboard show shortcut tags, and never on the selected block. */
export function showsShortcutTag(keyboardShortcut: string | null | undefined, selected: boolean): boolean {
  // An empty string counts as no shortcut. With shortcuts enabled, "1" on an unselected block
  // gives true, while "" or a selected block gives false.
  return areKeyboardShortcutsEnabled() && typeof keyboardShortcut === 'string' && keyboardShortcut !== '' && !selected;
}

/** A program's output in a dark block. */
function OutputBlockComponent({
  children,
  onPress,
  keyboardShortcut,
  option,
  correct,
  blank,
  selected = false,
  style,
  trackingId,
  trackingLabel,
  accessibility,
}: OutputBlockProps) {
  const background = selectOnApplication({ type: 'engine', native: colors.navyLight, web: colors.navy });
  // The second `typeof` test is for the type checker: showsShortcutTag returns a plain boolean,
  // which does not narrow `keyboardShortcut` to a string for the prop below.
  const shortcut: ReactElement | null =
    showsShortcutTag(keyboardShortcut, selected) && typeof keyboardShortcut === 'string' ? (
      <KeyboardShortcutAccessory type={NORMAL} shortcut={keyboardShortcut} />
    ) : null;
  return (
    <View style={[styles.outer, style]}>
      <Block
        defaultBackgroundColor={background}
        selectedBackgroundColor={colors.blue}
        option={option}
        correct={correct}
        blank={blank}
        selected={selected}
        trackingId={trackingId}
        trackingLabel={trackingLabel}
        accessibility={accessibility}
        onPress={() => onPress?.(children)}
        rightAccessory={shortcut}
      >
        <CodeText color={colors.white} center>
          {children}
        </CodeText>
      </Block>
    </View>
  );
}

export const OutputBlock = memo(OutputBlockComponent);
export default OutputBlock;

const styles = StyleSheet.create({ outer: { marginBottom: 8 } });
