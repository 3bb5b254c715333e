import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect, Use } from 'react-native-svg';
import { v4 } from 'uuid';
import colors from 'app/ui/tokens/colors';

export interface TrophyProps {
  fillColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// A cup on a stem and a base, with a handle on either side, inside the 161 × 132 drawing.
const OUTLINE =
  'M48 6h65v10h26c3.3 0 6 2.7 6 6v12c0 20-13.5 35-33.5 38.5C105 84 96.5 91.5 88 94v12h14c3.3 0 6 2.7 6 6v8h5c2.2 0 4 1.8 4 4v6H44v-6c0-2.2 1.8-4 4-4h5v-8c0-3.3 2.7-6 6-6h14V94c-8.5-2.5-17-10-23.5-21.5C29.5 69 16 54 16 34V22c0-3.3 2.7-6 6-6h26zm0 20H26v8c0 13 8 23.5 22.5 27.5C48.2 57 48 52 48 47zm65 0v21c0 5-.2 10-.5 14.5C127 57.5 135 47 135 34v-8z';

/** The trophy of the completion screens, in `fillColor`; each instance names its drawing's parts apart. */
export function Trophy({ fillColor = colors.green, width = 161, height = 132, style }: TrophyProps) {
  // Drawn once per instance: two trophies on one screen must not share a mask.
  const [id] = useState(() => v4());
  const pathId = `${id}-path-1`;
  const maskId = `${id}-mask-2`;
  return (
    <View style={[styles.centred, style]}>
      <Svg width={width} height={height} viewBox="0 0 161 132">
        <Defs>
          <Path id={pathId} d={OUTLINE} />
        </Defs>
        <G id={`${id}-Group`} fill="none" fillRule="evenodd">
          <Mask id={maskId} fill="white">
            <Use href={`#${pathId}`} />
          </Mask>
          <Use fill="#231F20" href={`#${pathId}`} />
          <Rect x={0} y={-14} width={160} height={160} fill={fillColor} mask={`url(#${maskId})`} />
        </G>
      </Svg>
    </View>
  );
}

export default Trophy;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
