/** The pixel size of a picture. */
export interface ImageSize {
  width: number;
  height: number;
}

/** The platform's query for the pixel size of a picture, by its address or a "file://" address of a local file. */
export interface ImageSizeAdapter {
  /** Fails when the picture cannot be read. */
  getImageSize(uri: string): Promise<ImageSize>;
}
