import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDimensions } from 'app/ui/hooks/useDimensions';

export interface NumColumnsOptions {
  /** The width a column should have, in points. */
  desiredWidth?: number;
  min?: number;
  max?: number;
}

/**
 * How many tile columns fit the window's width between the side insets: a 360-point phone gets 2, a 900-point
 * tablet 4. It follows changes of the window, of the orientation and of the insets.
 */
export function useNumColumns({ desiredWidth = 220, min = 2, max = 5 }: NumColumnsOptions = {}): number {
  const { width } = useDimensions();
  const { left, right } = useSafeAreaInsets();
  // Math.round takes halves up, so 2.5 columns' worth of width gets 3.
  const count = Math.round((width - left - right) / desiredWidth);
  return Math.min(max, Math.max(min, count));
}

export default useNumColumns;
