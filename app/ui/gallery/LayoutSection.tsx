/*
 * Demonstrates the layout primitives (Stack, Row and Box) and two touchables, using small coloured
 * blocks as content. The layout examples are static; the touchables send a description of the tap
 * to `onTap`, which the gallery shows in its "Last tap" line.
 */
import { StyleSheet, View } from 'react-native';
import { Box, Row } from 'app/ui/layout/Box';
import { Stack } from 'app/ui/layout/Stack';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableHighlight, TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import { GALLERY_TRACKING_IDS } from './galleryIds';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * A tall block differs only in its larger vertical padding. Standing between two normal ones, it
 * makes the row's centred alignment visible, since blocks of equal height would look the same
 * under any alignment.
 */
function Block({ label, tall = false }: { label: string; tall?: boolean }) {
  return (
    <View style={[styles.block, tall && styles.tall]}>
      <BodyTextMicro color={colors.white} center>
        {label}
      </BodyTextMicro>
    </View>
  );
}

/**
 * Both touchables share one tracking id and are told apart by `trackingLabel`, "highlight" or
 * "plain". The strings given to `onTap` are separate from these and serve the "Last tap" line.
 */
export function LayoutSection({ onTap }: { onTap: (what: string) => void }) {
  // Kept as a constant so that `hidden && ...` yields `false` as a real child of the Stack. The
  // example then shows two gaps between three blocks, with no extra gap where the hidden one would
  // stand.
  const hidden = false;
  return (
    <GallerySection caption="Layout primitives and touchables" title="Layout">
      <GalleryExample label='Stack row, space "small"; a false child is left out'>
        <Stack row space="small" spacerStyle={styles.spacer}>
          <Block label="one" />
          {hidden && <Block label="hidden" />}
          <Block label="two" />
          <Block label="three" />
        </Stack>
      </GalleryExample>
      <GalleryExample label="Row, centred and spread">
        <Row align="center" justify="spread">
          <Block label="start" />
          <Block label="tall" tall />
          <Block label="end" />
        </Row>
      </GalleryExample>
      <GalleryExample label="Box anchors">
        <Box>
          <Box anchor="start">
            <Block label="start" />
          </Box>
          <Box anchor="center">
            <Block label="center" />
          </Box>
          <Box anchor="end">
            <Block label="end" />
          </Box>
        </Box>
      </GalleryExample>
      <GalleryExample label="Touchables">
        <Row align="center">
          <TouchableHighlight
            underlayColor={colors.greenLight}
            style={styles.touchable}
            trackingId={GALLERY_TRACKING_IDS.touchable}
            trackingLabel="highlight"
            onPress={() => onTap('highlight touchable')}
          >
            <BodyTextMicro bold>Highlight</BodyTextMicro>
          </TouchableHighlight>
          <View style={styles.gap} />
          <TouchableWithoutFeedback
            trackingId={GALLERY_TRACKING_IDS.touchable}
            trackingLabel="plain"
            onPress={() => onTap('plain touchable')}
          >
            <View style={styles.touchable}>
              <BodyTextMicro bold>No feedback</BodyTextMicro>
            </View>
          </TouchableWithoutFeedback>
        </Row>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * The tinted `spacer` makes the Stack's gaps visible. `touchable` is passed to the highlight
 * touchable directly, but for the one without feedback it sits on an inner View, which draws the
 * padding and border there.
 */
const styles = StyleSheet.create({
  block: {
    minWidth: 56,
    paddingHorizontal: sizes.smallMargin,
    paddingVertical: sizes.smallerMargin,
    borderRadius: sizes.borderRadius,
    backgroundColor: colors.navyLight,
  },
  tall: { paddingVertical: sizes.largeMargin },
  spacer: { backgroundColor: colors.yellowTransparent },
  touchable: {
    paddingHorizontal: sizes.mediumMargin,
    paddingVertical: sizes.smallMargin,
    borderRadius: sizes.borderRadius,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.borderLight,
    backgroundColor: colors.white,
  },
  gap: { width: sizes.smallMargin },
});
