/*
 * Draws one plain-text answer as a pressable block, with a selection box on the left and, where
 * shortcuts are enabled, its key on the right. It keeps no selection of its own: a press reports
 * the text through onPress, and the parent replies with new selected and correct props. Radios and
 * check boxes share all of this, and differ in the shape of the box and the accessibility role.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Block } from 'app/contentBlocks/Block';
import { KeyboardShortcutAccessory } from 'app/contentBlocks/KeyboardShortcut';
import { TextWithCode } from 'app/contentBlocks/TextWithCode';
import colors from 'app/ui/tokens/colors';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { areKeyboardShortcutsEnabled } from 'app/vorrin/exercise/layout/applicationSwitches';

export interface CheckboxButtonProps {
  /**
   * Drawn as the text, read out as the label and passed to onPress, hence a plain string and not
   * arbitrary children.
   */
  children: string;
  onPress: (content: string) => void;
  /**
   * Changes looks and role only; keeping the choice to one answer is up to the parent.
   */
  radio?: boolean;
  selected?: boolean;
  correct?: boolean;
  keyboardShortcut?: string;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/**
 * The frame is drawn in both states and the inner mark only when selected. A selected radio also
 * gets a thicker, coloured border, while a check box keeps its border.
 */
function SelectionBox({ radio, selected }: { radio: boolean; selected: boolean }) {
  return (
    <View
      style={[
        styles.box,
        radio ? styles.radioBox : styles.checkBox,
        radio && selected ? styles.selectedRadioBox : null,
      ]}
    >
      {selected ? <View style={[styles.mark, radio ? styles.radioMark : styles.checkMark]} /> : null}
    </View>
  );
}

/** A plain-text answer with its check box (or radio): it takes every press, so it toggles. */
function CheckboxButtonComponent({
  children,
  onPress,
  radio = false,
  selected = false,
  correct = false,
  keyboardShortcut,
  trackingId,
  trackingLabel,
}: CheckboxButtonProps) {
  const press = useCallback(() => onPress(children), [onPress, children]);
  // The key label disappears once the answer is selected, and is also left out when the parent
  // passes no shortcut.
  const showsShortcut = areKeyboardShortcutsEnabled() && keyboardShortcut !== undefined && !selected;
  // alwaysEnabled keeps a selected answer pressable, which a second press needs to take it out
  // again. Both background colours are the same, so the mark and the bold text show the selection.
  return (
    <View style={styles.outer}>
      <Block
        alwaysEnabled
        option
        correct={correct}
        selected={selected}
        defaultBackgroundColor={colors.backgroundUnselected}
        selectedBackgroundColor={colors.backgroundUnselected}
        leftAccessory={<SelectionBox radio={radio} selected={selected} />}
        rightAccessory={
          showsShortcut ? <KeyboardShortcutAccessory shortcut={keyboardShortcut} textColor={colors.text} /> : null
        }
        onPress={press}
        trackingId={trackingId}
        trackingLabel={trackingLabel}
        accessibility={{ role: radio ? 'radio' : 'checkbox', checked: selected, label: children }}
      >
        <View style={styles.text}>
          <TextWithCode
            textColor={colors.text}
            codeColor={colors.text}
            codeContainerStyle={styles.code}
            bold={selected}
          >
            {children}
          </TextWithCode>
        </View>
      </Block>
    </View>
  );
}

export const CheckboxButton = memo(CheckboxButtonComponent);
export default CheckboxButton;

/**
 * A mark of 8 centred in a box of 14 leaves 3 on each side, border included.
 */
const BOX_SIZE = 14;
const MARK_SIZE = 8;

/**
 * Read only when a component renders, by which time the module has run, so it can stand below its
 * users. The radio radii, 19 and 8, exceed half of their sizes, 7 and 4, and so give circles; the
 * check box radii only round the corners.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 8 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderWidth: 0.5,
    borderColor: colors.borderLight,
    marginRight: 10,
  },
  checkBox: { borderRadius: 4 },
  radioBox: { borderRadius: 19 },
  selectedRadioBox: { borderWidth: 1, borderColor: colors.checkbox },
  mark: { width: MARK_SIZE, height: MARK_SIZE, backgroundColor: colors.checkbox },
  checkMark: { borderRadius: 2 },
  radioMark: { borderRadius: 8 },
  text: { flexGrow: 1, flexShrink: 1 },
  code: { borderColor: colors.backgroundAccentDark },
});
