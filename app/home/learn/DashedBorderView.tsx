import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export type DashedSide = 'top' | 'left' | 'bottom' | 'right';

export const dashedLineTestId = (side: DashedSide) => `dashed-border/${side}`;

// Background-coloured dashes over a solid border cut it into 8-long strokes with 4-long gaps.
const DASH = 4;
const GAP = 8;
/** The corners, which no dash covers, stay solid. */
const CORNER = 8;

const isHorizontal = (side: DashedSide) => side === 'top' || side === 'bottom';

function DashedLine({ side }: { side: DashedSide }) {
  const horizontal = isHorizontal(side);
  return (
    <View testID={dashedLineTestId(side)} pointerEvents="none" style={[styles.line, lineStyles[side]]}>
      <Svg width="100%" height="100%">
        <Line
          x1={horizontal ? 0 : 0.5}
          y1={horizontal ? 0.5 : 0}
          x2={horizontal ? '100%' : 0.5}
          y2={horizontal ? 0.5 : '100%'}
          stroke={colors.background}
          strokeWidth={sizes.thinBorderWidth}
          strokeDasharray={`${DASH} ${GAP}`}
        />
      </Svg>
    </View>
  );
}

export interface DashedBorderViewProps {
  children?: ReactNode;
  /** Its border colour is the colour of the strokes. */
  style?: StyleProp<ViewStyle>;
}

/** A container whose border reads as dashed. */
export default function DashedBorderView({ children, style }: DashedBorderViewProps) {
  return (
    <View style={[styles.container, style]}>
      <DashedLine side="top" />
      <DashedLine side="left" />
      {children}
      <DashedLine side="bottom" />
      <DashedLine side="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderWidth: sizes.thinBorderWidth, borderRadius: sizes.borderRadius },
  line: { position: 'absolute' },
});

// Each line lies on its side of the 1-wide border, measured from the border's inner edge.
const lineStyles = StyleSheet.create({
  top: { top: -1, left: CORNER, right: CORNER, height: sizes.thinBorderWidth },
  left: { left: -1, top: CORNER, bottom: CORNER, width: sizes.thinBorderWidth },
  bottom: { bottom: -1, left: CORNER, right: CORNER, height: sizes.thinBorderWidth },
  right: { right: -1, top: CORNER, bottom: CORNER, width: sizes.thinBorderWidth },
});
