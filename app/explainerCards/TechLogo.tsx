/*
 * Draws the picture that `getLogoAsset` finds for a technology, centred on a disc; an unknown or
 * absent technology still gets a logo.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from 'app/ui/tokens/colors';
import { getLogoAsset } from './getLogoAsset';

export interface TechLogoProps {
  technology?: string | null;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A technology's round badge: its logo at half the size, on a navy disc. */
export function TechLogo({ technology, size, style }: TechLogoProps) {
  const logoSize = size / 2;
  // The caller's `style` comes last and can override the disc's size or colour, but the logo keeps
  // following `size`: 64 gives 32.
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <Image source={getLogoAsset(technology)} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
    </View>
  );
}

export default TechLogo;

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
});
