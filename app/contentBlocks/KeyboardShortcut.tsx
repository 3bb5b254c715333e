import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText, BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';

export const NORMAL = 'NORMAL';
export const CONDENSED = 'CONDENSED';
export type KeyboardShortcutAccessoryType = typeof NORMAL | typeof CONDENSED;
export const CONDENSED_WIDTH = 24;
/** Joins the keys of a shortcut, so a "+" key itself cannot be shown. */
export const KEY_SEPARATOR = '+';
// Shown as it stands in every language, as the key caps are.
const PRESS_LABEL = 'PRESS';

export interface KeyboardShortcutProps {
  shortcut: string;
  marginLeft?: number;
}

/** The key caps of a shortcut such as "Control+Enter", joined by "+". */
function KeyboardShortcutComponent({ shortcut, marginLeft }: KeyboardShortcutProps) {
  const keys = shortcut.split(KEY_SEPARATOR);
  return (
    <View style={[styles.caps, marginLeft === undefined ? null : { marginLeft }]}>
      {keys.map((key, index) => (
        <Fragment key={`${index}-${key}`}>
          {index > 0 ? <BodyText style={styles.plus}>{KEY_SEPARATOR}</BodyText> : null}
          <BodyText bold style={styles.cap}>
            {key}
          </BodyText>
        </Fragment>
      ))}
    </View>
  );
}

export const KeyboardShortcut = memo(KeyboardShortcutComponent);

export interface KeyboardShortcutAccessoryProps {
  shortcut: string;
  type?: KeyboardShortcutAccessoryType;
  textColor?: string;
}

/** The shortcut tag of a block: "PRESS" and the caps, or a narrow tab on the block's right edge. */
function KeyboardShortcutAccessoryComponent({
  shortcut,
  type = NORMAL,
  textColor = colors.white,
}: KeyboardShortcutAccessoryProps) {
  if (type === CONDENSED) {
    return (
      <>
        <View style={styles.condensedTab}>
          <BodyTextSmall center>{shortcut}</BodyTextSmall>
        </View>
        <View style={styles.condensedRoom} />
      </>
    );
  }
  return (
    <View style={styles.normal}>
      <View style={styles.normalRow}>
        <BodyTextSmall bold color={textColor} style={styles.press}>
          {PRESS_LABEL}
        </BodyTextSmall>
        <KeyboardShortcut shortcut={shortcut} />
      </View>
    </View>
  );
}

export const KeyboardShortcutAccessory = memo(KeyboardShortcutAccessoryComponent);

const styles = StyleSheet.create({
  caps: { flexDirection: 'row', alignItems: 'center' },
  cap: { backgroundColor: colors.beige400, borderRadius: 4, paddingHorizontal: 8 },
  plus: { marginHorizontal: 4 },
  normal: { alignSelf: 'flex-start', height: '100%', justifyContent: 'center' },
  normalRow: { flexDirection: 'row', alignItems: 'center' },
  press: { letterSpacing: 2, marginHorizontal: 8 },
  condensedTab: {
    position: 'absolute',
    top: -1,
    bottom: -1,
    right: -2,
    width: CONDENSED_WIDTH,
    backgroundColor: colors.backgroundMuted,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  condensedRoom: { width: CONDENSED_WIDTH },
});
