import { Circle, Path } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A globe with its meridian and parallels, for the language choice. */
export function LanguageIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...strokeOf(color)} />
      <Path
        d="M3 12h18M12 3c2.5 2.4 3.75 5.4 3.75 9S14.5 18.6 12 21c-2.5-2.4-3.75-5.4-3.75-9S9.5 5.4 12 3"
        {...strokeOf(color)}
      />
    </IconFrame>
  );
}
