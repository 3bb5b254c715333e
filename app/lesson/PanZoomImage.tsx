import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { panZoom } from 'app/platform/panZoom';
import { CachedImage } from 'app/ui/CachedImage';
import { PAN_ZOOM_IMAGE_AREA_TEST_ID, PAN_ZOOM_IMAGE_TEST_ID } from './imageViewerTestIds';
import useScaledImage from './useScaledImage';

export interface PanZoomImageProps {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
}

interface AreaSize {
  width: number;
  height: number;
}

/**
 * The picture fitted into its area, to move and zoom with the fingers. The area stays empty until both the
 * picture's size and the area's are known; each new layout (the phone turned) fits it again.
 */
export default function PanZoomImage({ uri, style }: PanZoomImageProps) {
  const [area, setArea] = useState<AreaSize | undefined>(undefined);
  const fitted = useScaledImage({ uri, maxWidth: area?.width ?? 0, maxHeight: area?.height ?? 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea((known) =>
      known?.width === layout.width && known.height === layout.height
        ? known
        : { width: layout.width, height: layout.height },
    );
  const { PanZoomView } = panZoom;
  return (
    <View style={[styles.area, style]} onLayout={onLayout} testID={PAN_ZOOM_IMAGE_AREA_TEST_ID}>
      {area !== undefined && fitted !== undefined && typeof uri === 'string' ? (
        <View style={styles.over}>
          <PanZoomView
            cropWidth={area.width}
            cropHeight={area.height}
            imageWidth={fitted.width}
            imageHeight={fitted.height}
          >
            <CachedImage
              source={{ uri }}
              style={{ width: fitted.width, height: fitted.height }}
              testID={PAN_ZOOM_IMAGE_TEST_ID}
            />
          </PanZoomView>
        </View>
      ) : null}
    </View>
  );
}

// The container lies over the area rather than in its flow, so that the size drawn for the last layout never holds
// the area at that size when the screen shrinks (turned to landscape).
const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
