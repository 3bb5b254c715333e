import sizes from 'app/ui/tokens/sizes';

/** The gaps a layout may put between its children, by name. */
export const spaces = {
  smaller: sizes.smallerMargin,
  small: sizes.smallMargin,
  medium: sizes.mediumMargin,
  large: sizes.largeMargin,
  larger: sizes.largerMargin,
  largest: sizes.largestMargin,
};

export type SpaceName = keyof typeof spaces;

/** The size of a space name, or undefined for a name outside the table. */
export function spaceSize(space: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(spaces, space) ? spaces[space as SpaceName] : undefined;
}
