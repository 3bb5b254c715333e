/*
 * Shows the palette as labelled colour dots and the gradients as labelled bars. The dots come from
 * a hand-written list of token names, while the bars come from the keys of `gradients`, so a new
 * gradient appears by itself but a new colour has to be added to the list.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors, { gradients, type GradientName } from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * `as const` keeps the literal names, so `colors[name]` is checked by the compiler and a renamed
 * token breaks the build here. The names double as React keys, so none may appear twice.
 */
const SWATCHES = [
  'navy',
  'navyLight',
  'green',
  'greenDark',
  'blue',
  'blueDark',
  'orange',
  'pink',
  'purple',
  'red',
  'yellow',
  'background',
  'beige400',
  'grey400',
  'textMutedDark',
  'white',
] as const;

const SWATCH_SIZE = 40;

function Swatch({ name }: { name: (typeof SWATCHES)[number] }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColor, { backgroundColor: colors[name] }]} />
      <BodyTextMicro oneLine resizeMode="ellipsize" center>
        {name}
      </BodyTextMicro>
    </View>
  );
}

/**
 * The name is also the SVG id that `url(#name)` looks up, so two bars with the same name would
 * clash. Running x from 0 to 1 at a constant y makes the blend go from left to right.
 */
function GradientBar({ name }: { name: GradientName }) {
  const [start, end] = gradients[name];
  return (
    <View style={styles.gradient}>
      <Svg width="100%" height={24}>
        <Defs>
          <LinearGradient id={name} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={24} rx={sizes.borderRadius} fill={`url(#${name})`} />
      </Svg>
      <BodyTextMicro>{name}</BodyTextMicro>
    </View>
  );
}

export function ColorsSection() {
  return (
    <GallerySection caption="Tokens" title="Colours and gradients">
      <GalleryExample label="Palette">
        <View style={styles.swatches}>
          {SWATCHES.map((name) => (
            <Swatch key={name} name={name} />
          ))}
        </View>
      </GalleryExample>
      <GalleryExample label="Gradients">
        <View style={styles.gradients}>
          {(Object.keys(gradients) as GradientName[]).map((name) => (
            <GradientBar key={name} name={name} />
          ))}
        </View>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * At 25% wide, the 16 swatches fill four rows of four. The negative side margin on the grid
 * cancels the cells' own padding at its outer edges.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -sizes.smallerMargin },
  swatch: {
    width: '25%',
    paddingHorizontal: sizes.smallerMargin,
    marginBottom: sizes.smallMargin,
    alignItems: 'center',
  },
  swatchColor: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.borderLight,
    marginBottom: sizes.smallerMargin,
  },
  gradients: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gradient: { width: '48%', marginBottom: sizes.smallMargin },
});
