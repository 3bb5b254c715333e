/*
 * Shows the back arrow header in its light shade, the back arrow button alone, and the spinner in
 * two uses. The arrows do not navigate here: they send a description to `onTap` for the "Last tap"
 * line.
 */
import { StyleSheet, View } from 'react-native';
import { Badge } from 'app/ui/cards/Badge';
import { BackArrowButton } from 'app/ui/screen/BackArrowButton';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { Spinner } from 'app/ui/screen/Spinner';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { GALLERY_TRACKING_IDS } from './galleryIds';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * The two arrows share a tracking id with the gallery's own header. The headers add a
 * `trackingLabel`, "light" here and "header" there, while the lone arrow passes none; the texts
 * given to `onTap` differ for all three.
 */
export function ScreenPiecesSection({ onTap }: { onTap: (what: string) => void }) {
  return (
    <GallerySection caption="Screen frame and headers" title="Headers and spinners">
      <GalleryExample label="Header, light shade, with a right element" dark>
        <BackArrowHeader
          title="Python basics"
          shade="light"
          onBack={() => onTap('light back arrow')}
          trackingId={GALLERY_TRACKING_IDS.back}
          trackingLabel="light"
          rightComponent={<Badge text="new" size="smallest" color={colors.green} />}
          containerStyle={styles.header}
        />
      </GalleryExample>
      <GalleryExample label="Back arrow alone">
        <BackArrowButton onPress={() => onTap('back arrow')} trackingId={GALLERY_TRACKING_IDS.back} />
      </GalleryExample>
      <GalleryExample label="Spinners: growing, and laid over content">
        <View style={styles.spinners}>
          <View style={styles.spinnerBox}>
            <Spinner grow />
          </View>
          <View style={styles.spinnerBox}>
            <BodyTextSmall center>Content under the spinner</BodyTextSmall>
            <Spinner color={colors.greenDark} style={styles.veil} />
          </View>
        </View>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * The example box already pads its content, so `header` drops the horizontal padding that would
 * add to it. The spinner boxes split the row equally through `flex: 1`, and `overflow: 'hidden'`
 * clips the veil to their rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 0 },
  spinners: { flexDirection: 'row', gap: sizes.smallMargin },
  spinnerBox: {
    flex: 1,
    height: 88,
    justifyContent: 'center',
    borderRadius: sizes.mediumBorderRadius,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.borderLight,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  veil: { backgroundColor: colors.white60 },
});
