/** Tracking ids of the gallery's own controls; the gallery is a local tool, so they never reach analytics. */
export const GALLERY_TRACKING_IDS = {
  back: 'gallery/back',
  button: 'gallery/button',
  card: 'gallery/card',
  cardDismiss: 'gallery/card/dismiss',
  closeIcon: 'gallery/close-icon',
  link: 'gallery/link',
  modal: 'gallery/modal',
  openModal: 'gallery/open-modal',
  progress: 'gallery/progress',
  showToast: 'gallery/show-toast',
  touchable: 'gallery/touchable',
} as const;

/** Test ids by which the browser journey finds the samples it checks. */
export const GALLERY_CODE_SAMPLE = 'gallery/code-sample';
export const GALLERY_LAST_TAP = 'gallery/last-tap';

/** The gallery's cached images: a bitmap, a drawing, and one of a protocol that is refused. */
export const GALLERY_IMAGES = {
  bitmap: 'gallery/image/bitmap',
  drawing: 'gallery/image/drawing',
  refused: 'gallery/image/refused',
} as const;

/** The animated progress bar. */
export const GALLERY_PROGRESS = { bar: 'gallery/progress-bar' } as const;
