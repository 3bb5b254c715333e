/**
 * What assistive technology reads of the catalogue's tiles, rows and progress: an item is one button named by its
 * title, with its labels, badges and percentage read after the name.
 */

/** The props of an item's one pressable: its title as the name, the other parts shown as what follows it. */
export function itemAccessibility(
  title: string | undefined,
  shownParts: readonly (string | false | null | undefined)[],
) {
  const description = shownParts.filter((part): part is string => typeof part === 'string' && part !== '');
  return {
    accessibilityRole: 'button',
    accessibilityLabel: title,
    accessibilityHint: description.length > 0 ? description.join(', ') : undefined,
  } as const;
}

/** The props of a view that is a progress in whole percent, named by what it is the progress of. */
export function percentageProgressbar(label: string, percentage: number) {
  return {
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percentage,
  } as const;
}
