/** The props of a view that shows a progress in whole percent, named by what it is the progress of. */
export function percentageProgressbar(label: string, percentage: number) {
  return {
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percentage,
  } as const;
}
