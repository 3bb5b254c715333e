import { StyleSheet } from 'react-native';
import { getConfig } from 'app/config/getConfig';
import { CachedImage } from 'app/ui/CachedImage';
import { GalleryExample, GallerySection } from './GallerySection';
import { GALLERY_IMAGES } from './galleryIds';

// A bitmap of the local backend's practice assets, the same address under a name it does not have, and an
// address of a protocol the image never loads.
const cachedImageSources = () => {
  const assets = `${getConfig().BACKEND_URL}/practice-assets/9003`;
  return {
    cached: `${assets}/price-chart.png`,
    broken: `${assets}/missing.png`,
    refused: 'data:image/png;base64,iVBORw0KGgo=',
  };
};

export function ImagesSection() {
  const sources = cachedImageSources();
  return (
    <GallerySection caption="Kept in the image cache" title="Images">
      {(['cached', 'broken', 'refused'] as const).map((kind) => (
        <GalleryExample key={kind} label={kind}>
          <CachedImage source={{ uri: sources[kind] }} style={styles.image} testID={GALLERY_IMAGES[kind]} permanent />
        </GalleryExample>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({ image: { width: 64, height: 64 } });
