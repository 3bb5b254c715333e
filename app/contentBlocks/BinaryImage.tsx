import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import { imageSize } from 'app/platform/imageSize';
import { CachedImage, cacheFile } from 'app/ui/CachedImage';
import { Container } from './Container';
import { getDrawnImageSize, UNMEASURED_IMAGE, type MeasuredImage } from './imageDrawing';

export interface BinaryImageProps {
  uri?: string | null;
  accessibilityLabel?: string;
  /** When given, a plain image that calls it when the picture fails to load. */
  onError?: () => void;
}

const LOCAL_FILE_PREFIX = 'file://';
/** The box of the drawn picture, at its drawn size. */
export const BINARY_IMAGE_TEST_ID = 'binary-image';

/** A data address carries the picture itself: there is nothing to download into the cache. */
function isLocalData(uri: string): boolean {
  return uri.startsWith('data:');
}

/**
 * The picture's pixel size. On the native engine the picture is kept in the permanent cache first and its file
 * is measured; a failing step is logged like a failed measurement, and gives nothing.
 */
async function measure(uri: string): Promise<MeasuredImage | null> {
  const cacheFirst = getApplicationInfo().engine === 'native' && !isLocalData(uri);
  let localFilePath: string | undefined;
  try {
    if (cacheFirst) localFilePath = (await cacheFile(uri, true)).localFilePath;
    const address = localFilePath === undefined ? uri : `${LOCAL_FILE_PREFIX}${localFilePath}`;
    const { width, height } = await imageSize.getImageSize(address);
    return { imageWidth: width, imageHeight: height };
  } catch (error) {
    logger.info('Failed to determine size of image', { uri, ...(cacheFirst ? { localFilePath } : {}), error });
    return null;
  }
}

/** An image as wide as its container, at the picture's proportions once they are known (0 high before). */
function BinaryImageComponent({ uri, accessibilityLabel, onError }: BinaryImageProps) {
  const [measured, setMeasured] = useState<MeasuredImage>(UNMEASURED_IMAGE);
  const [parentWidth, setParentWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (uri === null || uri === undefined || uri === '') {
      logger.info('Missing image URI', { uri });
      return undefined;
    }
    // Only the answer about the address now shown counts: a late one for an earlier address would give the new
    // picture the old one's proportions.
    let asked = true;
    void measure(uri).then((size) => {
      if (asked && size !== null) setMeasured(size);
    });
    return () => {
      asked = false;
    };
  }, [uri, accessibilityLabel, onError]);

  if (uri === null || uri === undefined || uri === '') return null;
  const onLayout = (event: LayoutChangeEvent) => setParentWidth(event.nativeEvent.layout.width);
  if (parentWidth === undefined) return <Container style={styles.container} onLayout={onLayout} />;

  const size = getDrawnImageSize(parentWidth, measured, getApplicationInfo().platform === 'web');
  const plain = onError !== undefined || getApplicationInfo().engine === 'web' || isLocalData(uri);
  return (
    <Container style={styles.container} onLayout={onLayout}>
      <View style={size} testID={BINARY_IMAGE_TEST_ID}>
        {plain ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={accessibilityLabel}
            onError={onError}
          />
        ) : (
          <CachedImage
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={accessibilityLabel}
            permanent
          />
        )}
      </View>
    </Container>
  );
}

export const BinaryImage = memo(BinaryImageComponent);
export default BinaryImage;

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 0 },
  picture: { width: '100%', height: '100%' },
});
