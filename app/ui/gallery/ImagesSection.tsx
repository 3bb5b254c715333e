import { StyleSheet } from 'react-native';
import { getConfig } from 'app/config/getConfig';
import { CachedImage } from 'app/ui/CachedImage';
import { GalleryExample, GallerySection } from './GallerySection';
import { GALLERY_IMAGES } from './galleryIds';

// A bitmap and a drawing of the local backend's practice assets, and an address of a protocol the image never
// loads.
const cachedImageSources = () => {
  const assets = `${getConfig().BACKEND_URL}/practice-assets`;
  return {
    bitmap: `${assets}/9003/price-chart.png`,
    drawing: `${assets}/9001/for-loop.svg`,
    refused: 'data:image/png;base64,iVBORw0KGgo=',
  };
};

export function ImagesSection() {
  const sources = cachedImageSources();
  return (
    <GallerySection caption="Kept in the image cache" title="Images">
      {(['bitmap', 'drawing', 'refused'] as const).map((kind) => (
        <GalleryExample key={kind} label={kind}>
          <CachedImage source={{ uri: sources[kind] }} style={styles.image} testID={GALLERY_IMAGES[kind]} permanent />
        </GalleryExample>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({ image: { width: 64, height: 64 } });
