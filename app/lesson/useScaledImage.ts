import type { ImageSize } from 'app/platform/imageSize';
import useImageSize from './useImageSize';

const isPositive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The size that fits the picture into the box at its own proportions, touching the box on one axis; a picture
 * smaller than the box is enlarged. Nothing until the picture is measured and the box has a size.
 */
export function fitInto(natural: ImageSize | undefined, maxWidth?: number, maxHeight?: number): ImageSize | undefined {
  if (natural === undefined || !isPositive(natural.width) || !isPositive(natural.height)) return undefined;
  if (!isPositive(maxWidth) || !isPositive(maxHeight)) return undefined;
  const scale = Math.min(maxWidth / natural.width, maxHeight / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** The picture's size fitted into `maxWidth` × `maxHeight`, in points. */
export default function useScaledImage({
  uri,
  maxWidth,
  maxHeight,
}: {
  uri?: string | null;
  maxWidth?: number;
  maxHeight?: number;
}): ImageSize | undefined {
  return fitInto(useImageSize({ uri }), maxWidth, maxHeight);
}
