/**
 * Props that react-native-web reads and the native build ignores: a data set
 * becomes data-* attributes, a class name reaches the element.
 */
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dataSet?: Readonly<Record<string, string | null | undefined>>;
  }
  interface TouchableWithoutFeedbackProps {
    dataSet?: Readonly<Record<string, string | null | undefined>>;
  }
  interface TextProps {
    className?: string;
  }
}
