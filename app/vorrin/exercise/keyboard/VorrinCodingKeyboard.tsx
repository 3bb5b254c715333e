/*
 * Draws a fixed-height row of keys: optional undo and redo buttons, a sideways scrolling strip of
 * characters and a dismiss button. It holds no text and no keyboard state; each press goes
 * straight to a callback from the props, and the parent decides what happens. The one thing a
 * parent can ask of the row is to flash the strip's scroll indicator, through the ref.
 */
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KEYBOARD_DISMISS, KEYBOARD_PRESS_CHARACTER, KEYBOARD_REDO, KEYBOARD_UNDO } from 'app/analytics/trackingIds';
import { CrossIcon } from 'app/ui/icons/CrossIcon';
import type { IconProps } from 'app/ui/icons/IconFrame';
import { RedoIcon } from 'app/ui/icons/RedoIcon';
import { UndoIcon } from 'app/ui/icons/UndoIcon';
import { CodeText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

/**
 * Also the strip's snap interval and, through KEYBOARD_HEIGHT, the height left inside the row's
 * padding. Keys and snapping have to share this number, or a scroll would come to rest in the
 * middle of a key.
 */
const KEY_WIDTH = 38;
const PRESSED_OPACITY = 0.7;
/** The height of the whole row: a key and the row's inner space above and below it. */
export const KEYBOARD_HEIGHT = KEY_WIDTH + 2 * sizes.smallMargin;

export const CODING_KEYBOARD_STRIP_TEST_ID = 'coding-keyboard/keys';

export interface VorrinCodingKeyboardHandle {
  flashScrollIndicators(): void;
}

export interface VorrinCodingKeyboardProps {
  /**
   * Drawn in this order. Each entry doubles as its React key, so the entries must be distinct; one
   * may hold several characters, such as "%>%".
   */
  characters: readonly string[];
  onSelectCharacter: (text: string) => void;
  onDismissKeyboard: () => void;
  /**
   * Leaving out this handler or onRedo removes its button instead of disabling it.
   */
  onUndo?: () => void;
  onRedo?: () => void;
  ref?: Ref<VorrinCodingKeyboardHandle>;
}

function RowButton({
  Icon,
  trackingId,
  onPress,
}: {
  Icon: ComponentType<IconProps>;
  trackingId: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity trackingId={trackingId} onPress={onPress} activeOpacity={PRESSED_OPACITY} style={styles.button}>
      <Icon size={sizes.mediumIcon} color={colors.icon} />
    </TouchableOpacity>
  );
}

/** The row of code characters on top of the keyboard, with undo, redo and dismiss. */
export function VorrinCodingKeyboard({
  characters,
  onSelectCharacter,
  onDismissKeyboard,
  onUndo,
  onRedo,
  ref,
}: VorrinCodingKeyboardProps) {
  const strip = useRef<ScrollView>(null);
  // The strip is looked up when the handle is called, so one handle serves for the whole life of
  // the row, and a call while no strip is mounted does nothing.
  useImperativeHandle(ref, () => ({ flashScrollIndicators: () => strip.current?.flashScrollIndicators() }), []);
  // Only the side insets are applied, because a top or bottom inset would eat into the fixed
  // height. Taps in the strip persist, so pressing a key does not close the keyboard the learner
  // is typing with.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.row}>
      {onUndo !== undefined && (
        <>
          <RowButton Icon={UndoIcon} trackingId={KEYBOARD_UNDO} onPress={onUndo} />
          <View style={styles.gap} />
        </>
      )}
      {onRedo !== undefined && <RowButton Icon={RedoIcon} trackingId={KEYBOARD_REDO} onPress={onRedo} />}
      <ScrollView
        ref={strip}
        testID={CODING_KEYBOARD_STRIP_TEST_ID}
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.keys}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        snapToInterval={KEY_WIDTH}
        decelerationRate="fast"
      >
        {characters.map((character) => (
          <TouchableOpacity
            key={character}
            trackingId={KEYBOARD_PRESS_CHARACTER}
            trackingLabel={character}
            activeOpacity={PRESSED_OPACITY}
            onPress={() => onSelectCharacter(character)}
            style={styles.key}
          >
            <CodeText>{character}</CodeText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <RowButton Icon={CrossIcon} trackingId={KEYBOARD_DISMISS} onPress={onDismissKeyboard} />
    </SafeAreaView>
  );
}

/**
 * The buttons neither grow nor shrink, and the strip takes the width that remains. Its content
 * grows to fill it, which centres a short set of keys, while a longer set overflows and scrolls.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: KEYBOARD_HEIGHT,
    padding: sizes.smallMargin,
    backgroundColor: colors.grey200,
  },
  gap: { width: sizes.smallMargin },
  button: {
    width: KEY_WIDTH,
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.borderWidth,
    borderRadius: sizes.borderRadius,
    borderColor: colors.backgroundMutedDark,
  },
  strip: { flex: 1 },
  keys: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  key: { width: KEY_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
