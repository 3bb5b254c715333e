/**
 * The catalogue kit's gallery section, loaded when the gallery first draws it. The entry imports this small module
 * only: the list of the section's own chunks, which a local build's entry would otherwise carry for the gallery,
 * stays in this module's chunk.
 */
import { lazy, Suspense } from 'react';

const CatalogueKitGallerySection = lazy(async () => ({
  default: (await import('./CatalogueKitGallerySection')).CatalogueKitGallerySection,
}));

export function LazyCatalogueKitGallerySection() {
  return (
    <Suspense fallback={null}>
      <CatalogueKitGallerySection />
    </Suspense>
  );
}

export default LazyCatalogueKitGallerySection;
