/** The test ids of the image viewer's area and of the picture in it, which tests and journeys look for. */
export const PAN_ZOOM_IMAGE_AREA_TEST_ID = 'pan-zoom-image/area';
export const PAN_ZOOM_IMAGE_TEST_ID = 'pan-zoom-image/image';
