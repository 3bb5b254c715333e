/** How much taller than its view the content must be before the scroll-down button shows. */
export const MIN_HEIGHT_TO_INDICATE_SCROLL = 10;

export function contentOverflowsScrollViewHeight(contentHeight: number, scrollViewHeight: number): boolean {
  return contentHeight > scrollViewHeight + MIN_HEIGHT_TO_INDICATE_SCROLL;
}
