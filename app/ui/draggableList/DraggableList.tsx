import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { canUseNativeDriver } from 'app/platform/animation';
import { keyboardFocus, type ArrowStep } from 'app/platform/keyboardFocus';
import { dragSurface } from 'app/platform/dragSurface';
import colors from 'app/ui/tokens/colors';
import { indexUnderOffset, moveItem, settleOffset, shiftOf } from './draggableListMath';
import { createRowGesture, type RowDragCallbacks } from './rowGesture';

export interface DraggableRenderInfo<T> {
  item: T;
  index: number;
  /** The row is lifted and follows the finger. */
  isActive: boolean;
  /** With `dragByHandle`, the touch handlers to spread on the row's handle: a press on it lifts the row at once. */
  handleProps?: GestureResponderHandlers;
}

export interface DragEndInfo<T> {
  data: T[];
  from: number;
  to: number;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DraggableRenderInfo<T>) => ReactElement | null;
  /** A row was lifted. */
  onDragBegin?: (index: number) => void;
  /** The lifted row was let go: released, cancelled or taken over. */
  onRelease?: (index: number) => void;
  /** The new order, once the row has settled in its place; not called when it lands where it was. */
  onDragEnd?: (info: DragEndInfo<T>) => void;
  /** How long a row must be pressed before it lifts. */
  pickUpDelayMs?: number;
  /** Only the handle of a row lifts it, on press-in; the body never takes the touch, so it scrolls and taps. */
  dragByHandle?: boolean;
  testID?: string;
  /** Test id of each row, by its key. */
  rowTestID?: (key: string) => string;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement | null;
  /** Drawn in the gap where the lifted row would land, while it is lifted. */
  renderPlaceholder?: (info: { item: T; index: number }) => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const MAKE_ROOM_MS = 150;
const SETTLE_MS = 150;

function animateTo(value: Animated.Value, toValue: number, duration: number, onEnd?: () => void): void {
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.quad),
    useNativeDriver: canUseNativeDriver,
  }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}

/** A move of a row without a drag: one place up or down. */
type RowStep = ArrowStep;

const MOVE_UP = 'moveUp';
const MOVE_DOWN = 'moveDown';

interface RowProps {
  rowKey: string;
  offset: Animated.Value;
  isActive: boolean;
  getIndex: (key: string) => number;
  callbacks: () => RowDragCallbacks;
  pickUpDelayMs: number;
  onLayout: (key: string, height: number) => void;
  /** Moves the row one place, by an action of assistive technology or an arrow key. */
  onStep: (key: string, step: RowStep) => void;
  moveActions: ReadonlyArray<{ name: string; label: string }>;
  rowRef: (key: string, row: View | null) => void;
  testID?: string;
  dragByHandle: boolean;
  render: (handleProps: GestureResponderHandlers | undefined) => ReactElement | null;
}

function Row({
  rowKey,
  offset,
  isActive,
  getIndex,
  callbacks,
  pickUpDelayMs,
  onLayout,
  onStep,
  moveActions,
  rowRef,
  testID,
  dragByHandle,
  render,
}: RowProps) {
  // Made once per row: a responder made anew mid-drag would lose the gesture it is following.
  const [responder] = useState(() =>
    PanResponder.create(createRowGesture(() => getIndex(rowKey), callbacks, dragByHandle ? 0 : pickUpDelayMs)),
  );
  return (
    <Animated.View
      ref={(row: View | null) => rowRef(rowKey, row)}
      testID={testID}
      // Every row also moves without a drag: by the actions "Move up" and "Move down", or by the arrow keys.
      focusable
      accessibilityActions={moveActions}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        const { actionName } = event.nativeEvent;
        if (actionName === MOVE_UP || actionName === MOVE_DOWN) onStep(rowKey, actionName === MOVE_UP ? -1 : 1);
      }}
      {...keyboardFocus.arrowKeyProps((step) => onStep(rowKey, step))}
      onLayout={(event: LayoutChangeEvent) => onLayout(rowKey, event.nativeEvent.layout.height)}
      {...(dragByHandle ? {} : responder.panHandlers)}
      style={[
        dragByHandle ? dragSurface.unselectableStyle : dragSurface.dragSurfaceStyle,
        { transform: [{ translateY: offset }] },
        isActive && styles.lifted,
      ]}
    >
      {render(dragByHandle ? responder.panHandlers : undefined)}
    </Animated.View>
  );
}

/**
 * A column of rows that the finger puts in a new order: a row pressed for a moment lifts and follows the finger,
 * the others make room, and the new order is reported once it has settled. A row also moves one place at a time
 * without a drag, by the actions "Move up" and "Move down" of assistive technology or by the arrow keys while it
 * has the focus. It does not scroll by itself.
 */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onRelease,
  onDragEnd,
  pickUpDelayMs = 1,
  dragByHandle = false,
  testID,
  rowTestID,
  header,
  renderPlaceholder,
  containerStyle,
}: DraggableListProps<T>) {
  const [rows, setRows] = useState<readonly T[]>(data);
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    // The caller's order wins whenever it hands a new one.
    setShownData(data);
    setRows(data);
  }
  const [activeKey, setActiveKey] = useState<string | null>(null);
  // Where the lifted row would land now, as the index it would take.
  const [landingIndex, setLandingIndex] = useState(0);
  // Each row's offset from its place, its measured height and the shift it was last sent to, by key.
  const [offsets] = useState(() => new Map<string, Animated.Value>());
  const [heights] = useState(() => new Map<string, number>());
  const [targets] = useState(() => new Map<string, number>());
  const keys = rows.map(keyExtractor);
  const latest = useRef({ keys, rows, onDragBegin, onRelease, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { keys, rows, onDragBegin, onRelease, onDragEnd };
  });

  const offsetOf = (key: string) => {
    let value = offsets.get(key);
    if (value === undefined) {
      value = new Animated.Value(0);
      offsets.set(key, value);
    }
    return value;
  };

  // Once the rows stand in a new order, every row is back at its own place (a new list in the same order is no
  // new order: a drag under way keeps its offsets).
  const order = keys.join('\u0000');
  useLayoutEffect(() => {
    for (const value of offsets.values()) value.setValue(0);
    targets.clear();
  }, [order, offsets, targets]);

  const getIndex = useCallback((key: string) => latest.current.keys.indexOf(key), []);
  const onRowLayout = useCallback((key: string, height: number) => heights.set(key, height), [heights]);
  const heightsInOrder = () => latest.current.keys.map((key) => heights.get(key) ?? 0);

  const [callbacks] = useState(() => {
    const makeRoom = (from: number, to: number) => {
      const measured = heightsInOrder();
      latest.current.keys.forEach((key, index) => {
        if (index === from) return;
        const shift = shiftOf(index, from, to, measured[from] ?? 0);
        if (targets.get(key) === shift) return;
        targets.set(key, shift);
        animateTo(offsetOf(key), shift, MAKE_ROOM_MS);
      });
    };
    const handlers: RowDragCallbacks = {
      pickUp: (index) => {
        setActiveKey(latest.current.keys[index] ?? null);
        setLandingIndex(index);
        latest.current.onDragBegin?.(index);
      },
      move: (index, dy) => {
        const key = latest.current.keys[index];
        if (key === undefined) return;
        offsetOf(key).setValue(dy);
        const to = indexUnderOffset(heightsInOrder(), index, dy);
        setLandingIndex(to);
        makeRoom(index, to);
      },
      drop: (from, dy) => {
        latest.current.onRelease?.(from);
        const key = latest.current.keys[from];
        if (key === undefined) return;
        const measured = heightsInOrder();
        const to = indexUnderOffset(measured, from, dy);
        setLandingIndex(to);
        makeRoom(from, to);
        animateTo(offsetOf(key), settleOffset(measured, from, to), SETTLE_MS, () => {
          setActiveKey(null);
          if (to === from) {
            for (const value of offsets.values()) value.setValue(0);
            targets.clear();
            return;
          }
          const reordered = moveItem(latest.current.rows, from, to);
          setRows(reordered);
          latest.current.onDragEnd?.({ data: reordered, from, to });
        });
      },
    };
    return () => handlers;
  });

  const { t } = useTranslation();
  const moveActions = useMemo(
    () => [
      { name: MOVE_UP, label: t('DraggableList.moveUpLabel') },
      { name: MOVE_DOWN, label: t('DraggableList.moveDownLabel') },
    ],
    [t],
  );
  // The rows by key, to give the focus back to a row that moved: the platform may drop it as the row moves.
  const [rowViews] = useState(() => new Map<string, View>());
  const rowRef = useCallback(
    (key: string, row: View | null) => (row === null ? rowViews.delete(key) : rowViews.set(key, row)),
    [rowViews],
  );
  const refocus = useRef<string | null>(null);
  useLayoutEffect(() => {
    const key = refocus.current;
    refocus.current = null;
    if (key !== null) keyboardFocus.takeFocus(rowViews.get(key));
  }, [order, rowViews]);
  // A step is a drag in small: it begins, it is let go, and the new order is reported at once.
  const onStep = useCallback((key: string, step: RowStep) => {
    const { keys: current, rows: shown } = latest.current;
    const from = current.indexOf(key);
    const to = from + step;
    if (from < 0 || to < 0 || to >= current.length) return;
    const reordered = moveItem(shown, from, to);
    latest.current.onDragBegin?.(from);
    latest.current.onRelease?.(from);
    refocus.current = key;
    setRows(reordered);
    latest.current.onDragEnd?.({ data: reordered, from, to });
  }, []);

  const activeIndex = activeKey === null ? -1 : keys.indexOf(activeKey);
  const activeItem = rows[activeIndex];
  let placeholder: ReactElement | null = null;
  if (renderPlaceholder !== undefined && activeItem !== undefined) {
    const measured = keys.map((key) => heights.get(key) ?? 0);
    const top =
      measured.slice(0, activeIndex).reduce((sum, height) => sum + height, 0) +
      settleOffset(measured, activeIndex, landingIndex);
    placeholder = (
      <View style={[styles.placeholder, { top }]} pointerEvents="none">
        {renderPlaceholder({ item: activeItem, index: activeIndex })}
      </View>
    );
  }

  return (
    <View testID={testID} style={containerStyle}>
      {header}
      <View>
        {placeholder}
        {rows.map((item, index) => {
          const key = keys[index] ?? String(index);
          return (
            <Row
              key={key}
              rowKey={key}
              offset={offsetOf(key)}
              isActive={key === activeKey}
              getIndex={getIndex}
              callbacks={callbacks}
              pickUpDelayMs={pickUpDelayMs}
              onLayout={onRowLayout}
              onStep={onStep}
              moveActions={moveActions}
              rowRef={rowRef}
              testID={rowTestID?.(key)}
              dragByHandle={dragByHandle}
              render={(handleProps) => renderItem({ item, index, isActive: key === activeKey, handleProps })}
            />
          );
        })}
      </View>
    </View>
  );
}

export default DraggableList;

const styles = StyleSheet.create({
  // Under the rows, so that the lifted row passes over it.
  placeholder: { position: 'absolute', left: 0, right: 0 },
  // The lifted row is drawn above the others, raised by a shadow.
  lifted: {
    zIndex: 10,
    elevation: 6,
    shadowColor: colors.black20,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    shadowOpacity: 1,
  },
});
