import { useRef } from 'react';
import { SvgXml } from 'react-native-svg';
import { selectOnApplication } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import { translateYOf, verticalShiftOf } from './svgMarkup';

export interface SvgDrawingProps {
  markup: string;
  color: string;
  /** The element's `style` attribute. */
  inlineStyle?: string;
}

function platformOffset(): number {
  return selectOnApplication({ type: 'platform', ios: 3, android: 0, web: 0 }) ?? 0;
}

/**
 * A formula drawn by the toolkit's SVG drawer, moved onto the text's baseline. Markup the drawer cannot read
 * draws nothing, and is reported once.
 */
export function SvgNative({ markup, color, inlineStyle }: SvgDrawingProps) {
  const reported = useRef(false);
  const onError = (error: Error) => {
    if (reported.current) return;
    reported.current = true;
    logger.warning('Could not draw an SVG of course text', { error });
  };
  const translateY = translateYOf(verticalShiftOf(inlineStyle), platformOffset());
  return <SvgXml xml={markup} fill={color} stroke={color} style={{ transform: [{ translateY }] }} onError={onError} />;
}
