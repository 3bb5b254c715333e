import Svg, { Path } from 'react-native-svg';

export interface ThumbsProps {
  width: number;
  height: number;
  stroke: string;
}

const STROKE = { strokeWidth: 1.278, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A hand with the thumb raised and its cuff, in outline. */
export function ThumbsUp({ width, height, stroke }: ThumbsProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID="thumbs-up-drawing">
      <Path d="M1.5 8h3v8.5h-3z" stroke={stroke} {...STROKE} />
      <Path
        d="M4.5 8.5L8 1.5c1.3 0 2.2 1 2 2.3L9.6 7h4.9c1 0 1.8.9 1.6 1.9l-1.2 6c-.2.9-.9 1.6-1.8 1.6H4.5"
        stroke={stroke}
        {...STROKE}
      />
    </Svg>
  );
}

/** A hand with the thumb lowered and its cuff, in outline. */
export function ThumbsDown({ width, height, stroke }: ThumbsProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID="thumbs-down-drawing">
      <Path d="M16.5 10h-3V1.5h3z" stroke={stroke} {...STROKE} />
      <Path
        d="M13.5 9.5L10 16.5c-1.3 0-2.2-1-2-2.3L8.4 11H3.5c-1 0-1.8-.9-1.6-1.9l1.2-6c.2-.9.9-1.6 1.8-1.6h8.6"
        stroke={stroke}
        {...STROKE}
      />
    </Svg>
  );
}
