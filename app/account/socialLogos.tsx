/** The providers' logos, drawn in white on their brand colour by the social sign-in buttons. */
import { Path } from 'react-native-svg';
import { IconFrame, strokeOf, type IconProps } from 'app/ui/icons/IconFrame';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/**
 * Applies only when a caller passes no `size`; the white default for `color` works the same way.
 */
const LOGO_SIZE = sizes.largeIcon;

/**
 * One path holds three closed shapes: the stem of the "i", its round dot and the "n". A single
 * fill therefore colours them all.
 */
export function LinkedInLogo({ color = colors.white, size = LOGO_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        fill={color}
        d="M5 9h3v10H5zM6.5 4.5a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5zM10 9h3v1.5c.6-1 1.8-1.8 3.5-1.8 3 0 3.5 2 3.5 4.6V19h-3v-5c0-1.2 0-2.6-1.7-2.6S13 12.7 13 14v5h-3z"
      />
    </IconFrame>
  );
}

export function FacebookLogo({ color = colors.white, size = LOGO_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        fill={color}
        d="M14 8h3V4.5h-3c-2.8 0-4.5 1.8-4.5 4.6V11H7v3.5h2.5V21h3.5v-6.5h3l.5-3.5H13V9.3c0-.8.3-1.3 1-1.3z"
      />
    </IconFrame>
  );
}

/**
 * Unlike the other logos this one is an open line, stroked and not filled: a wide arc of radius 8,
 * then a bar inwards from x 20 to 12.5. `strokeWidth` follows the spread so that 2.5 wins over any
 * width `strokeOf` gives.
 */
export function GoogleLogo({ color = colors.white, size = LOGO_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M19.4 8.5A8 8 0 1 0 20 12h-7.5" {...strokeOf(color)} strokeWidth={2.5} />
    </IconFrame>
  );
}

/**
 * The second `M` in the path starts the leaf, separate from the fruit.
 */
export function AppleLogo({ color = colors.white, size = LOGO_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path
        fill={color}
        d="M16.5 12.6c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.9-.9-3.1-.8-1.6 0-3.1.9-3.9 2.4-1.7 2.9-.4 7.2 1.2 9.6.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8s1.9.8 3.1.8c1.3 0 2.1-1.2 2.9-2.4.9-1.3 1.3-2.6 1.3-2.7-.1 0-2.7-1-2.7-4zM14.2 5.5c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
      />
    </IconFrame>
  );
}
