import { Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** One large and two small four-pointed stars, for help from the assistant. */
export function SparklesIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M10 4.5c.6 3.6 2 5 5.5 5.5-3.5.6-4.9 2-5.5 5.5-.6-3.5-2-4.9-5.5-5.5 3.5-.5 4.9-1.9 5.5-5.5z"
        {...strokeOf(color)}
      />
      <Path d="M18 3v3M16.5 4.5h3M17.5 16v4M15.5 18h4" {...strokeOf(color)} />
    </IconFrame>
  );
}
