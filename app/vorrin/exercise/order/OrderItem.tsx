/** An item of the order exercise's list: a card with its text and, at its right, the handle that drags it. */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { VORRIN_ORDER_EXERCISE_DRAG_ITEM } from 'app/analytics/trackingIds';
import { dragSurface } from 'app/platform/dragSurface';
import { CheckmarkCircleInvertedIcon } from 'app/ui/icons/CheckmarkCircleInvertedIcon';
import { CrossCircleInvertedIcon } from 'app/ui/icons/CrossCircleInvertedIcon';
import { MenuIcon } from 'app/ui/icons/MenuIcon';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { styles as cardStyles } from 'app/ui/cards/Card';
import type { DndItemStatus } from 'app/vorrin/vorrinTypes';
import { getColorForStatus } from '../classify/getColorForStatus';
import { plainTextToCourseHtml } from '../html/courseTextMarkup';
import { CourseItemText } from '../html/CourseItemText';
import { ORDER_ITEM_CARD_TEST_ID, orderMarkTestId } from './orderTestIds';
import { preventAllUserInteraction, preventMostUserInteraction } from './preventUserInteraction';

const MARK_SIZE = 14;
const MENU_SIZE = 18;
const HANDLE_LEFT = 16;
const HANDLE_RIGHT = 12;
const MARK_MARGIN = 4;

export interface BaseHandleProps {
  itemStatus?: DndItemStatus;
  shouldShowFeedback: boolean;
}

/** The verdict slot and the menu icon. */
export function BaseHandle({ itemStatus, shouldShowFeedback }: BaseHandleProps) {
  const status = itemStatus?.status;
  const color = getColorForStatus(status);
  const Mark = status === 'CORRECT' ? CheckmarkCircleInvertedIcon : CrossCircleInvertedIcon;
  return (
    <View style={styles.handle}>
      <View style={styles.markSlot}>
        {shouldShowFeedback ? (
          <View testID={orderMarkTestId(status ?? 'NONE')}>
            <Mark size={MARK_SIZE} color={color} />
          </View>
        ) : null}
      </View>
      <MenuIcon size={MENU_SIZE} color={colors.navySubtleDark} />
    </View>
  );
}

export interface HandleProps extends BaseHandleProps {
  /** Starts the drag: fired on press-in. */
  toggle?: () => void;
  /** The row's touch handlers, which lift it on press-in. */
  handleProps?: GestureResponderHandlers;
}

/** The part of an item that drags it: a touch lifts the row at once, without a long press. */
export function Handle({ toggle, handleProps, ...base }: HandleProps) {
  return (
    <View
      testID={VORRIN_ORDER_EXERCISE_DRAG_ITEM}
      {...handleProps}
      onResponderGrant={(event) => {
        toggle?.();
        handleProps?.onResponderGrant?.(event);
      }}
      style={[styles.handleArea, preventAllUserInteraction, dragSurface.dragSurfaceStyle]}
    >
      <BaseHandle {...base} />
    </View>
  );
}

/** An item's text as it stands, markup included, with its backtick code drawn as code. */
function ItemText({ text }: { text: string }) {
  const html = useMemo(() => plainTextToCourseHtml(text), [text]);
  return <CourseItemText html={html} />;
}

export interface BaseItemProps {
  text: string;
  active: boolean;
  itemStatus?: DndItemStatus;
  shouldShowFeedback: boolean;
  handle: ReactNode;
}

export function BaseItem({ text, active, itemStatus, shouldShowFeedback, handle }: BaseItemProps) {
  return (
    <View
      testID={ORDER_ITEM_CARD_TEST_ID}
      style={[
        cardStyles.card,
        styles.item,
        active && styles.raised,
        shouldShowFeedback && [styles.withVerdict, { borderColor: getColorForStatus(itemStatus?.status) }],
      ]}
    >
      <View style={[styles.body, preventMostUserInteraction]}>
        <View style={styles.text}>
          <ItemText text={text} />
        </View>
        {handle}
      </View>
    </View>
  );
}

export interface ItemProps {
  id: string;
  text: string;
  active: boolean;
  shouldShowFeedback: boolean;
  itemStatus?: DndItemStatus;
  /** Starts dragging this item. */
  drag?: () => void;
  handleProps?: GestureResponderHandlers;
}

export function Item({ text, active, shouldShowFeedback, itemStatus, drag, handleProps }: ItemProps) {
  return (
    <BaseItem
      text={text}
      active={active}
      itemStatus={itemStatus}
      shouldShowFeedback={shouldShowFeedback}
      handle={
        <Handle
          toggle={drag}
          handleProps={handleProps}
          itemStatus={itemStatus}
          shouldShowFeedback={shouldShowFeedback}
        />
      }
    />
  );
}

/** Takes the dragged item's height in the gap where it would land, its text laid out but not shown. */
export function DraggableItemPlaceholder({ text }: { text: string }) {
  return (
    <View style={[cardStyles.cardShape, styles.placeholder]}>
      <View style={[styles.text, styles.invisible]}>
        <ItemText text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 4, paddingLeft: 3 },
  raised: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 9,
    transform: [{ scale: 1.01 }],
  },
  // The wider left border takes the place of the padding: the content does not move.
  withVerdict: { borderLeftWidth: 4, paddingLeft: 0 },
  body: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, padding: sizes.screenPadding },
  handleArea: { alignSelf: 'stretch', justifyContent: 'center' },
  handle: { flexDirection: 'row', alignItems: 'center', paddingLeft: HANDLE_LEFT, paddingRight: HANDLE_RIGHT },
  markSlot: { width: MARK_SIZE, marginRight: MARK_MARGIN },
  placeholder: {
    marginVertical: 4,
    backgroundColor: colors.backgroundMuted,
    paddingRight: MARK_SIZE + HANDLE_LEFT + MENU_SIZE + HANDLE_RIGHT,
  },
  invisible: { opacity: 0 },
});
