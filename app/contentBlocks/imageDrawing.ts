/** What a self-sizing image knows of its picture: its pixel size, 1 wide and 0 high until measured. */
export interface MeasuredImage {
  imageWidth: number;
  imageHeight: number;
}

export const UNMEASURED_IMAGE: MeasuredImage = Object.freeze({ imageWidth: 1, imageHeight: 0 });

/** Pictures on the web platform are never drawn higher than this. */
export const WEB_MAX_IMAGE_HEIGHT = 365;

/**
 * The drawn size of a picture in a container `parentWidth` wide: the container's width at the picture's
 * proportions; on the web platform a height above 365 is capped and the width follows the proportions.
 */
export function getDrawnImageSize(
  parentWidth: number,
  { imageWidth, imageHeight }: MeasuredImage,
  isWebPlatform: boolean,
): { width: number; height: number } {
  const height = (parentWidth * imageHeight) / imageWidth;
  if (isWebPlatform && height > WEB_MAX_IMAGE_HEIGHT) {
    return { width: (WEB_MAX_IMAGE_HEIGHT * imageWidth) / imageHeight, height: WEB_MAX_IMAGE_HEIGHT };
  }
  return { width: parentWidth, height };
}
