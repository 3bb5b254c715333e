import { memo } from 'react';
import { BinaryImage } from 'app/contentBlocks/BinaryImage';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import layout from 'app/ui/tokens/layout';
import type { ActivityAsset, LoadAsset } from './activityViewTypes';
import { SvgImage } from './SvgImage';

export interface ImageViewProps {
  asset: ActivityAsset;
  loadAsset: LoadAsset;
}

const SVG_EXTENSION = 'svg';

/** An image asset across the screen's width: an SVG from its stored text, a bitmap from its address. */
function ImageViewComponent({ asset, loadAsset }: ImageViewProps) {
  const { width } = useDimensions();
  const imageWidth = width - 2 * layout.screenPadding;
  if (asset.meta.extension === SVG_EXTENSION) {
    return <SvgImage asset={asset} loadAsset={loadAsset} imageWidth={imageWidth} />;
  }
  return <BinaryImage uri={asset.meta.url} />;
}

export const ImageView = memo(ImageViewComponent);
export default ImageView;
