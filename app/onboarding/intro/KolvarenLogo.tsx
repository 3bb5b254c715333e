/*
 * Draws the logo at a fixed size inside a view that assistive technology announces as an image;
 * callers can style only that outer view.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

/**
 * Width and height also form the viewBox, so they resize the tile but not the "K", whose path has
 * fixed coordinates. To scale the whole mark, keep the viewBox at 93 by 122.
 */
export const LOGO_WIDTH = 93;
export const LOGO_HEIGHT = 122;

/** The service's mark: a tall rounded tile with a "K" cut into it. */
export function KolvarenLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel="Kolvaren">
      <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}>
        <Rect x={0} y={0} width={LOGO_WIDTH} height={LOGO_HEIGHT} rx={20} fill={colors.navy} />
        <Path d="M28 30v62M28 64l34-34M40 54l24 38" stroke={colors.green} strokeWidth={12} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
