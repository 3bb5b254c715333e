/** Test ids of the catalogue kit's gallery section, by which its browser journey finds what it checks. */
export const CATALOGUE_GALLERY_IDS = {
  section: 'gallery/catalogue',
  lastAction: 'gallery/catalogue/last-action',
  tiles: 'gallery/catalogue/tiles',
  refreshes: 'gallery/catalogue/refreshes',
  retries: 'gallery/catalogue/retries',
  rows: 'gallery/catalogue/rows',
  searchable: 'gallery/catalogue/searchable',
  trackPath: 'gallery/catalogue/track-path',
} as const;
