/*
 * Turns layout names such as 'center' or 'spread' into flex styles on a View or another chosen
 * component. Box looks each name up in a table of prepared styles and passes the resulting list
 * on, with the caller's style at the end. Row and Column are Box with the direction filled in.
 */
import type { ComponentType, ElementType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BoxAlign = 'start' | 'end' | 'center' | 'stretch';
export type BoxJustify = 'start' | 'end' | 'center' | 'spread';
export type BoxDirection = 'column' | 'row';
export type BoxAnchor = 'auto' | 'start' | 'end' | 'center' | 'stretch';

export interface BoxProps {
  align?: BoxAlign;
  justify?: BoxJustify;
  row?: boolean;
  /**
   * Read only when row is false.
   */
  direction?: BoxDirection;
  anchor?: BoxAnchor;
  stretch?: boolean;
  grow?: boolean;
  style?: StyleProp<ViewStyle>;
  as?: ElementType;
  /**
   * Spread before Box's own style and children, so either of those given here is dropped.
   */
  asProps?: Readonly<Record<string, unknown>>;
  children?: ReactNode;
}

const alignStyles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  center: { alignItems: 'center' },
  stretch: { alignItems: 'stretch' },
});

const justifyStyles = StyleSheet.create({
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
});

const directionStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});

const anchorStyles = StyleSheet.create({
  auto: { alignSelf: 'auto' },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
});

/**
 * flex: 1 does more than grow: it also lets the box shrink and starts it from a zero basis, so
 * content size does not skew how growing siblings share the space.
 */
const growStyle = StyleSheet.create({ grow: { flex: 1 } }).grow;

// A value outside a table adds nothing, so the toolkit's own default holds.
function pick<T extends object>(table: T, name: string): T[keyof T] | undefined {
  // Own keys only, or a name like 'toString' would return an inherited function as a style.
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as keyof T] : undefined;
}

/** A flex container laid out by name rather than by flex style. */
export function Box({
  align = 'stretch',
  justify = 'start',
  row = false,
  direction = 'column',
  anchor = 'auto',
  stretch = false,
  grow = false,
  style,
  as = View,
  asProps,
  children,
}: BoxProps) {
  // `as` may be any component; it receives the props its caller chose for it.
  const Component = as as ComponentType<Record<string, unknown>>;
  // Later entries win. With row true and direction 'column' the third entry is still the row
  // style, and stretch overrules anchor in the same way.
  const styleList = [
    pick(alignStyles, align),
    pick(justifyStyles, justify),
    row ? directionStyles.row : pick(directionStyles, direction),
    stretch ? anchorStyles.stretch : pick(anchorStyles, anchor),
    grow && growStyle,
    style,
  ];
  return (
    <Component {...asProps} style={styleList}>
      {children}
    </Component>
  );
}
Box.displayName = 'Box';

/**
 * direction follows the spread and replaces the caller's; even row={false} leaves a row, since Box
 * then reads direction.
 */
export function Row(props: BoxProps) {
  return <Box {...props} direction="row" />;
}
Row.displayName = 'Row';

/**
 * Only direction is fixed here. Box checks row first, so a Column given row is laid out as a row.
 */
export function Column(props: BoxProps) {
  return <Box {...props} direction="column" />;
}
Column.displayName = 'Column';
