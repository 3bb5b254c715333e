import { colors } from 'app/ui/tokens/colors';

/** The border colour of a checked item: green when right, red when wrong, none while it has no verdict. */
export function getColorForStatus(status: string | undefined): string {
  if (status === 'CORRECT') return colors.green;
  if (status === 'INCORRECT') return colors.red;
  return colors.transparent;
}
