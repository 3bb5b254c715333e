/** The query parameter that opens the design-kit gallery in a local build: "?gallery". */
export const GALLERY_QUERY_PARAMETER = 'gallery';

export function isGalleryRequested(launchUrl: string | null): boolean {
  if (launchUrl === null || !URL.canParse(launchUrl)) return false;
  return new URL(launchUrl).searchParams.has(GALLERY_QUERY_PARAMETER);
}
