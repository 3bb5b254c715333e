import { useMemo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SafeAreaEdges } from 'app/ui/tokens/safeAreaEdges';

export type SafeAreaMode = 'padding' | 'margin';

export interface ManualSafeAreaViewProps extends ViewProps {
  edges: SafeAreaEdges;
  mode?: SafeAreaMode;
}

const SIDES = { left: 'Left', right: 'Right', top: 'Top', bottom: 'Bottom' } as const;

/** The insets of the chosen edges as padding or margin; the caller's style comes after them and wins. */
export function insetStyleOf(
  edges: SafeAreaEdges,
  insets: Readonly<Record<keyof typeof SIDES, number>>,
  mode: SafeAreaMode,
): ViewStyle {
  return Object.fromEntries(edges.map((edge) => [`${mode}${SIDES[edge]}`, insets[edge]]));
}

/** A view kept clear of the device's safe-area insets on the chosen edges. */
export function ManualSafeAreaView({ edges, mode = 'padding', style, children, ...rest }: ManualSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const insetStyle = useMemo(() => insetStyleOf(edges, insets, mode), [edges, insets, mode]);
  return (
    <View {...rest} style={[insetStyle, style]}>
      {children}
    </View>
  );
}
