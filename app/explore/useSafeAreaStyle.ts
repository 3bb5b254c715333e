import { useMemo } from 'react';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { capitalise } from 'app/i18n/capitalise';
import { ALL, type SafeAreaEdges } from 'app/ui/tokens/safeAreaEdges';

export type SafeAreaStyleMode = 'padding' | 'margin';

/** One minimum for every edge, or minimums by edge (a missing edge counts as 0). */
export type SafeAreaMinimum = number | Partial<Record<Edge, number>>;

export interface SafeAreaStyleOptions {
  edges?: SafeAreaEdges;
  mode?: SafeAreaStyleMode;
  min?: SafeAreaMinimum;
}

export type SafeAreaStyle = Partial<Record<`${SafeAreaStyleMode}${Capitalize<Edge>}`, number>>;

const EDGE_NAMES: readonly Edge[] = ['left', 'right', 'top', 'bottom'];

function minimumOf(min: SafeAreaMinimum, edge: Edge): number {
  return typeof min === 'number' ? min : (min[edge] ?? 0);
}

/**
 * A style that keeps content clear of the device's insets on the given edges (all four by default), never closer
 * than the minimum. Callers pass the edge list and the minimum as new literals on every render: the record is
 * built again only when the insets, the edges, the minimums or the mode really change.
 */
export function useSafeAreaStyle(arg: SafeAreaEdges | SafeAreaStyleOptions = {}): SafeAreaStyle {
  const insets = useSafeAreaInsets();
  const options: SafeAreaStyleOptions = Array.isArray(arg) ? { edges: arg } : (arg as SafeAreaStyleOptions);
  const { edges = ALL, mode = 'padding', min = 0 } = options;
  // Everything the record depends on, as texts and numbers that compare by value.
  const edgesKey = edges.join(',');
  const minimumsKey = EDGE_NAMES.map((edge) => minimumOf(min, edge)).join(',');
  const { left, right, top, bottom } = insets;
  return useMemo(() => {
    const deviceInsets: Record<Edge, number> = { left, right, top, bottom };
    const minimums = minimumsKey.split(',').map(Number);
    const style: SafeAreaStyle = {};
    for (const edge of edgesKey === '' ? [] : (edgesKey.split(',') as Edge[])) {
      const minimum = minimums[EDGE_NAMES.indexOf(edge)] ?? 0;
      style[`${mode}${capitalise(edge) as Capitalize<Edge>}`] = Math.max(deviceInsets[edge], minimum);
    }
    return style;
  }, [left, right, top, bottom, edgesKey, minimumsKey, mode]);
}

export default useSafeAreaStyle;
