/*
 * Shows a progress bar that buttons can move, two fixed bars with other shapes, and the empty
 * placeholder while loading, with a message and with children. Only the first bar depends on
 * state; the rest take constant props and stay as they are when a button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/ui/buttons/Button';
import { Row } from 'app/ui/layout/Box';
import { ProgressBar } from 'app/ui/progress/ProgressBar';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { GALLERY_PROGRESS, GALLERY_TRACKING_IDS } from './galleryIds';
import { GalleryExample, GallerySection } from './GallerySection';

/**
 * Pressed in order, the bar goes from 0 to 0.2, up to 0.6 and back to 0.4, so both growing and
 * shrinking can be seen. Each number is also the React key, button text and tracking label, so the
 * values must be distinct.
 */
const PROGRESS_STEPS = [0.2, 0.6, 0.4] as const;

/** The progress bar with buttons that move it, and the empty placeholder in each of its states. */
export function ProgressSection() {
  // Starts at 0, so the first press moves the bar from empty. Pressing the same step twice sets an
  // equal value and changes nothing.
  const [progress, setProgress] = useState(0);
  return (
    <GallerySection caption="Progress and empty states" title="Progress bar and placeholder">
      <GalleryExample label="animated">
        <View testID={GALLERY_PROGRESS.bar}>
          <ProgressBar progress={progress} />
        </View>
        <Row style={styles.buttons}>
          {PROGRESS_STEPS.map((step) => (
            <Button
              key={step}
              small
              appearance="secondary"
              text={String(step)}
              style={styles.button}
              trackingId={GALLERY_TRACKING_IDS.progress}
              trackingLabel={String(step)}
              onPress={() => setProgress(step)}
            />
          ))}
        </Row>
      </GalleryExample>
      <GalleryExample label="full, square end, thick">
        <ProgressBar progress={1} />
        <View style={styles.gap} />
        <ProgressBar progress={0.5} verticalEnd height={14} color={colors.purple} width="60%" />
      </GalleryExample>
      <GalleryExample label="placeholder: loading">
        <View style={styles.placeholder}>
          <EmptyPlaceholder loading />
        </View>
      </GalleryExample>
      <GalleryExample label="placeholder: message on dark" dark>
        <View style={styles.placeholder}>
          <EmptyPlaceholder shade="light" message="No practice workouts found." />
        </View>
      </GalleryExample>
      <GalleryExample label="placeholder: children">
        <View style={styles.placeholder}>
          <EmptyPlaceholder>
            <BodyTextSmall>Nothing here yet</BodyTextSmall>
          </EmptyPlaceholder>
        </View>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * The fixed `placeholder` height gives the three placeholder examples the same room, whatever they
 * contain. `gap` separates the two fixed bars, which stand directly in the example box with no
 * spacing of their own.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: sizes.mediumMargin },
  button: { marginRight: sizes.smallMargin },
  gap: { height: sizes.smallMargin },
  placeholder: { height: 64 },
});
