/*
 * Lays out a track's short description in one of two ways, chosen by isLargeScreen alone, which
 * the track header passes in after reading the viewport.
 */
import { StyleSheet, View } from 'react-native';
import { TRACK_DETAILS_DESCRIPTION_TOGGLE } from 'app/analytics/trackingIds';
import { CollapsibleText } from 'app/explore/components/CollapsibleText';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface ExploreTrackDescriptionProps {
  shortDescription: string;
  isLargeScreen: boolean;
}

/** Beside the picture on a wide screen, whole; under it on a phone, folded to three lines. */
export function ExploreTrackDescription({ shortDescription, isLargeScreen }: ExploreTrackDescriptionProps) {
  // This block sits in the header's row, where flex: 1 gives the text the width the picture
  // leaves.
  if (isLargeScreen) {
    return (
      <View style={styles.beside}>
        <BodyText color={colors.white}>{shortDescription}</BodyText>
      </View>
    );
  }
  // Stacked under the picture, so the gap is a top margin; the toggle's taps are tracked under
  // their own id.
  return (
    <View style={styles.below}>
      <CollapsibleText trackingId={TRACK_DETAILS_DESCRIPTION_TOGGLE} color={colors.white}>
        {shortDescription}
      </CollapsibleText>
    </View>
  );
}

export default ExploreTrackDescription;

const styles = StyleSheet.create({
  beside: { flex: 1, marginLeft: sizes.largeMargin },
  below: { marginTop: sizes.largestMargin },
});
