import type { ComponentType, ReactNode } from 'react';

/** The sizes a pan-and-zoom container works with, in points. */
export interface PanZoomViewProps {
  /** The area the image is seen through; the container fills it and clips to it. */
  cropWidth: number;
  cropHeight: number;
  /** The image as drawn at 1×, centred in the area. */
  imageWidth: number;
  imageHeight: number;
  /** The image itself, drawn at the image size. */
  children?: ReactNode;
  testID?: string;
}

/** The platform's pan-and-zoom container for one image. */
export interface PanZoomAdapter {
  PanZoomView: ComponentType<PanZoomViewProps>;
}
