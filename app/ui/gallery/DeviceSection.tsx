/*
 * Prints live values from the device hooks as label and value rows: window size, orientation,
 * viewport class and a running countdown. The hooks are read in the section itself, and their
 * results go down to plain rows as strings.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCountdown } from 'app/ui/hooks/useCountdown';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { useScreenIsLandscape, useScreenOrientation } from 'app/ui/hooks/screenOrientation';
import { useSelectOnViewport } from 'app/ui/hooks/useSelectOnViewport';
import { BodyTextSmall, CodeTextSmall } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { GalleryExample, GallerySection } from './GallerySection';

// One day, two hours, three minutes and four seconds ahead of the moment the gallery opened.
const COUNTDOWN_LENGTH_MS = ((26 * 60 + 3) * 60 + 4) * 1000;

function Reading({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.reading}>
      <BodyTextSmall>{label}</BodyTextSmall>
      <CodeTextSmall>{value}</CodeTextSmall>
    </View>
  );
}

export function DeviceSection() {
  const { width, height } = useDimensions();
  const orientation = useScreenOrientation();
  const landscape = useScreenIsLandscape();
  // The 500 in these labels is plain text, not read from the hook, so it has to be kept in step by
  // hand.
  const layoutName = useSelectOnViewport({ small: 'small (≤ 500)', large: 'large (> 500)' });
  // The initializer runs on the first render only, which fixes the deadline 93,784 seconds ahead.
  // Computed on each render, it would move forward with the clock and the countdown would not run
  // down.
  const [until] = useState(() => Date.now() + COUNTDOWN_LENGTH_MS);
  const countdown = useCountdown({ until });
  return (
    <GallerySection caption="Device hooks" title="Window and time">
      <GalleryExample label="Readings">
        <Reading label="Window" value={`${width} × ${height}`} />
        <Reading label="Orientation" value={landscape ? `${orientation} (landscape)` : orientation} />
        <Reading label="Viewport" value={layoutName} />
        <Reading label="Countdown" value={countdown.asString()} />
      </GalleryExample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  reading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: sizes.smallerMargin,
  },
});
