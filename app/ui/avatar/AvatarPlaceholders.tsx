import Svg, { Circle, Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

interface PlaceholderProps {
  width: number;
  height: number;
}

/** A head and shoulders in a circle. */
function Figure({ width, height, background, figure }: PlaceholderProps & { background: string; figure: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={background} />
      <Circle cx={24} cy={19} r={8} fill={figure} />
      <Path d="M9 40c2.5-7 8.2-10.5 15-10.5S36.5 33 39 40a22 22 0 0 1-30 0z" fill={figure} />
    </Svg>
  );
}

/** The figure in the site's older greys. */
export function DefaultAvatarPlaceholder(props: PlaceholderProps) {
  return <Figure {...props} background={colors.greyMedium} figure={colors.navySubtleTextOnLight} />;
}

/** The figure on the brand's light green, as new accounts show it. */
export function NewAvatarPlaceholder(props: PlaceholderProps) {
  return <Figure {...props} background={colors.greenLight} figure={colors.navy} />;
}
