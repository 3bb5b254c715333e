/** The main spacing and shape scale, in points. */
export const sizes = {
  smallerMargin: 4,
  smallMargin: 8,
  mediumMargin: 12,
  largeMargin: 16,
  largerMargin: 24,
  largestMargin: 32,
  smallIcon: 12,
  mediumIcon: 18,
  largeIcon: 24,
  borderRadius: 4,
  mediumBorderRadius: 8,
  largeBorderRadius: 12,
  thinBorderWidth: 1,
  borderWidth: 2,
  screenPadding: 12,
};

export default sizes;
