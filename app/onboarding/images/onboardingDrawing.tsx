import type { ComponentType } from 'react';
import { Text } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import { fonts } from 'app/ui/tokens/fonts';

/** The size an onboarding drawing is drawn at; its picture keeps its proportions inside. */
export interface OnboardingDrawingProps {
  width?: number | string;
  height?: number | string;
}

export type OnboardingDrawing = ComponentType<OnboardingDrawingProps>;

/** A drawing that holds text, with the texts of one language bound to it. */
export function withLabels<Labels>(
  Drawing: ComponentType<OnboardingDrawingProps & { labels: Labels }>,
  labels: Labels,
  name: string,
): OnboardingDrawing {
  function LabelledDrawing(props: OnboardingDrawingProps) {
    return <Drawing {...props} labels={labels} />;
  }
  LabelledDrawing.displayName = name;
  return LabelledDrawing;
}

export interface DrawingLabelProps {
  x: number;
  y: number;
  size: number;
  /** Centred on `x` unless told to start there. */
  anchor?: 'middle' | 'start';
  children: string;
}

/** A text of a drawing: bold, in the app's sans-serif and its text colour. */
export function DrawingLabel({ x, y, size, anchor = 'middle', children }: DrawingLabelProps) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fontWeight="bold"
      fill={colors.navy}
      textAnchor={anchor}
      fontFamily={fonts.BrandSans.fontFamily}
    >
      {children}
    </Text>
  );
}
