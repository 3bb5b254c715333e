import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ExerciseBodyProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The body of an activity: the question area or a data tab, and the feedback once checked. */
export function ExerciseBody({ style, children }: ExerciseBodyProps) {
  return <View style={style}>{children}</View>;
}

export default ExerciseBody;
