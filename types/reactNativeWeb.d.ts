/**
 * Props that react-native-web reads and the native build ignores: a data set
 * becomes data-* attributes, a class name reaches the element, `inert` takes a
 * hidden screen out of the tab order and the accessibility tree, `aria-level`
 * gives a heading its rank, and a key press reaches an inline text link.
 */
import 'react-native';

interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

declare module 'react-native' {
  interface ViewProps {
    className?: string;
    dataSet?: Readonly<Record<string, string | null | undefined>>;
    inert?: boolean;
  }
  interface TouchableWithoutFeedbackProps {
    dataSet?: Readonly<Record<string, string | null | undefined>>;
  }
  interface TextProps {
    className?: string;
    'aria-level'?: number;
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}
