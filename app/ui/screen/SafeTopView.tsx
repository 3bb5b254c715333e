import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TOP } from 'app/ui/tokens/safeAreaEdges';

export interface SafeTopViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Keeps its content below the status bar and clear of the side insets, running on to the bottom edge. */
export const SafeTopView = memo(function SafeTopView({ children, style }: SafeTopViewProps) {
  return (
    <SafeAreaView edges={TOP} style={style}>
      {children}
    </SafeAreaView>
  );
});
