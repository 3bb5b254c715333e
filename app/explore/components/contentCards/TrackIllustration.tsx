/*
 * Stacks two layers for a track: a background, which is a plain colour or the technology's
 * picture, and a centred mark, which is a named icon or the technology's logo. The two choices are
 * independent, so a track with a colour but no icon name gets the logo on the coloured square.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getNewTrackImageSource, getTrackLogoImageSource } from 'app/explore/technologyImages';
import { DefaultIllustration, illustrationStyle } from '../cards/ExploreCard';
import type { CatalogueTrack } from '../catalogueTypes';
import { CustomTrackIcon } from './CustomTrackIcon';

/**
 * An empty string counts as not given. Without that, an empty icon name would reach
 * CustomTrackIcon and draw the brand icon instead of the technology's logo.
 */
const isGiven = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * A track's picture: the technology's track picture, or a square of the organisation's colour, with the
 * technology's logo or the organisation's icon over its middle.
 */
export function TrackIllustration({ track }: { track: CatalogueTrack }) {
  const version = track.trackVersionForUser;
  const iconColor = version?.customBadgeIconStyle;
  const iconName = version?.customBadgeIconName;
  // The mark's layer follows the background and fills the square absolutely, which puts it on top.
  return (
    <View style={styles.square}>
      {isGiven(iconColor) ? (
        <View testID="track-illustration/colour" style={[illustrationStyle, { backgroundColor: iconColor }]} />
      ) : (
        <DefaultIllustration source={getNewTrackImageSource(track)} />
      )}
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        {isGiven(iconName) ? (
          <CustomTrackIcon iconName={iconName} />
        ) : (
          <Image source={getTrackLogoImageSource(track)} style={styles.logo} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

export default TrackIllustration;

const styles = StyleSheet.create({
  square: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '45%', height: '45%' },
});
