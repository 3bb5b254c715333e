/*
 * Draws a row of activity content in a bordered frame, with optional accessories at its sides, and
 * hands it to the touch wrapper `Button`. Whether the block takes presses is worked out from its
 * flags and passed on as `enabled`; when that is false, `Button` leaves out the touchable, so
 * `onPress` and the tracking have no effect. The content may also be put in a sideways scroller
 * inside the frame.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { HorizontalScrollView } from 'app/vorrin/exercise/html/HorizontalScrollView';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { Button, type BlockAccessibility } from './Button';
import { SvgComponent } from './SvgComponent';

/**
 * Setting `onPress` alone does not make a block pressable: `option`, `blank` or `alwaysEnabled`
 * must allow it. `rightAccessory` is not shown while `reorder` is set, because the drag handle
 * takes its place.
 */
export interface BlockProps {
  option?: boolean;
  selected?: boolean;
  correct?: boolean;
  blank?: boolean;
  reorder?: boolean;
  alwaysEnabled?: boolean;
  center?: boolean;
  noPadding?: boolean;
  scrollEnabled?: boolean;
  defaultBackgroundColor?: string;
  selectedBackgroundColor?: string;
  borderColor?: string;
  leftAccessory?: ReactElement | null;
  rightAccessory?: ReactElement | null;
  onPress?: () => void;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  accessibility?: BlockAccessibility;
  children?: ReactNode;
}

/** An option takes a press until it is selected; a blank always does, and so does any block that asks to. */
export function isBlockPressable({
  option = false,
  selected = false,
  blank = false,
  alwaysEnabled = false,
}: Pick<BlockProps, 'option' | 'selected' | 'blank' | 'alwaysEnabled'>): boolean {
  // A selected option gives (true && false) || false || false, so it is not pressable; with
  // `alwaysEnabled` the same block is.
  return (option && !selected) || blank || alwaysEnabled;
}

/** The framed block of activity content, inside the blocks' touch wrapper. */
function BlockComponent(props: BlockProps) {
  // `alwaysEnabled` is not unpacked here because it matters only to `isBlockPressable`, which
  // receives the whole props.
  const {
    option = false,
    selected = false,
    correct = false,
    blank = false,
    reorder = false,
    center = false,
    noPadding = false,
    scrollEnabled = false,
    defaultBackgroundColor,
    selectedBackgroundColor,
    borderColor = colors.borderLight,
    leftAccessory,
    rightAccessory,
    onPress,
    trackingId,
    trackingLabel,
    accessibility,
    children,
  } = props;
  // `selected` changes the background only together with `option`. A selected option without a
  // `selectedBackgroundColor` gets no background colour, not the default one.
  const backgroundColor = selected && option ? selectedBackgroundColor : defaultBackgroundColor;
  const content = (
    <>
      {leftAccessory}
      {children}
      {reorder ? (
        <View style={styles.dragHandle}>
          <SvgComponent />
        </View>
      ) : (
        rightAccessory
      )}
    </>
  );
  return (
    <Button
      onPress={onPress}
      enabled={isBlockPressable(props)}
      correct={correct}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      accessibility={accessibility}
    >
      <View
        style={[
          styles.frame,
          { backgroundColor, borderColor },
          blank && styles.blank,
          center && styles.centred,
          noPadding && styles.noPadding,
        ]}
      >
        {scrollEnabled ? (
          // The scroll view takes the block's whole row, so content narrower than the block still fills it.
          <View style={styles.scrollHolder}>
            <HorizontalScrollView
              contentContainerStyle={styles.scrolledRow}
              scrollBarStyle={noPadding ? styles.scrollBarMargin : undefined}
            >
              {content}
            </HorizontalScrollView>
          </View>
        ) : (
          content
        )}
      </View>
    </Button>
  );
}

/**
 * The comparison is shallow, so a parent that passes new children, accessory elements or an inline
 * `accessibility` object still causes a render.
 */
export const Block = memo(BlockComponent);
export default Block;

/**
 * Later entries in the frame's style list win, so `blank` and `noPadding` override `frame`. They
 * reset the vertical and horizontal paddings by name because those take precedence over the plain
 * `padding`, which alone would leave 13 and 10 in force.
 */
const styles = StyleSheet.create({
  frame: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 13,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
  },
  blank: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    minWidth: layout.normalMargin * 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noPadding: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  dragHandle: { marginLeft: 'auto', justifyContent: 'center' },
  scrollHolder: { flexGrow: 1, flexShrink: 1 },
  scrolledRow: { flexGrow: 1 },
  scrollBarMargin: { margin: 8 },
});
