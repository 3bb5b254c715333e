import { createRef, PureComponent, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

export const DEFAULT_MINIMUM_FONT_SCALE = 0.8;

export interface FontComponentProps {
  children?: ReactNode;
  center?: boolean;
  color?: string | null;
  backgroundColor?: string | null;
  bold?: boolean;
  italic?: boolean;
  strikeThrough?: boolean;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  oneLine?: boolean;
  /** "fontSize" (the default) shrinks a one-line text to fit; any other value, such as "ellipsize", truncates it. */
  resizeMode?: string;
  numberOfLines?: number;
  minimumFontScale?: number;
  allowFontScaling?: boolean;
  rightAccessory?: ReactElement | null;
  onPress?: (event: GestureResponderEvent) => void;
  className?: string;
}

export interface FontComponentOptions {
  name: string;
  defaultStyle: StyleProp<TextStyle>;
  capitalize?: boolean;
  /** A title's rank: the text is a heading of this level to assistive technology. */
  headingLevel?: 1 | 2 | 3;
}

export type FontComponent = {
  new (props: FontComponentProps): PureComponent<FontComponentProps> & {
    setNativeProps(props: object): void;
  };
  displayName: string;
};

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  strikeThrough: { textDecorationLine: 'line-through' },
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});

function linesOf(numberOfLines: number | undefined, oneLine: boolean | undefined): number {
  if (numberOfLines !== undefined && numberOfLines !== 0) return numberOfLines;
  return oneLine ? 1 : 0;
}

/**
 * Makes one of the kit's text components. It knows only the props below and
 * passes nothing else on, so a stray test id or accessibility label never
 * reaches the drawn text.
 */
export function createFontComponent({
  name,
  defaultStyle,
  capitalize = false,
  headingLevel,
}: FontComponentOptions): FontComponent {
  const heading = headingLevel === undefined ? {} : ({ role: 'heading', 'aria-level': headingLevel } as const);
  class FontText extends PureComponent<FontComponentProps> {
    static displayName = name;

    private readonly textRef = createRef<ComponentRef<typeof Text>>();

    setNativeProps(props: object): void {
      this.textRef.current?.setNativeProps(props);
    }

    override render() {
      const { children, center, color, backgroundColor, bold, italic, strikeThrough, underline, style } = this.props;
      const { oneLine, resizeMode, numberOfLines, minimumFontScale, allowFontScaling } = this.props;
      const { rightAccessory, onPress, className } = this.props;

      const content = capitalize && typeof children === 'string' ? children.toUpperCase() : children;
      const shrinks = Boolean(oneLine) && (resizeMode === undefined || resizeMode === 'fontSize');
      // Later entries win, so underline beats strike-through and the caller's style beats everything.
      const styleList: StyleProp<TextStyle>[] = [defaultStyle];
      if (bold) styleList.push(styles.bold);
      if (italic) styleList.push(styles.italic);
      if (strikeThrough) styleList.push(styles.strikeThrough);
      if (center) styleList.push(styles.center);
      if (color !== null && color !== undefined) styleList.push({ color });
      if (backgroundColor !== null && backgroundColor !== undefined) styleList.push({ backgroundColor });
      if (underline) styleList.push(styles.underline);
      if (style !== undefined) styleList.push(style);

      return (
        <Text
          ref={this.textRef}
          style={styleList}
          numberOfLines={linesOf(numberOfLines, oneLine)}
          adjustsFontSizeToFit={shrinks}
          minimumFontScale={shrinks ? (minimumFontScale ?? DEFAULT_MINIMUM_FONT_SCALE) : undefined}
          allowFontScaling={allowFontScaling}
          onPress={onPress}
          className={className}
          {...heading}
        >
          {content}
          {rightAccessory}
        </Text>
      );
    }
  }
  return FontText;
}
