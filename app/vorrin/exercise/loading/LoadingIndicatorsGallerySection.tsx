/*
 * Shows the loading indicator with its messages as a gallery example, inside a frame of fixed
 * height.
 */
import { StyleSheet, View } from 'react-native';
import { GalleryExample, GallerySection } from 'app/ui/gallery/GallerySection';
import { FancyActivityIndicator } from './FancyActivityIndicator';

/** The coding screens' loading indicator, for the local builds' gallery. */
export default function LoadingIndicatorsGallerySection() {
  return (
    <GallerySection title="Loading indicators" caption="Coding screens">
      <GalleryExample label="spinner with messages">
        <View style={styles.frame}>
          <FancyActivityIndicator withMessages />
        </View>
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * The indicator takes its size from its parent through `flex: 1`; these 200 points give it room to
 * centre in.
 */
const styles = StyleSheet.create({ frame: { height: 200 } });
