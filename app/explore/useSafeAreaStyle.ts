import { useMemo } from 'react';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { ALL, type SafeAreaEdges } from 'app/ui/tokens/safeAreaEdges';

export type SafeAreaStyleMode = 'padding' | 'margin';

export interface SafeAreaStyleOptions {
  edges?: SafeAreaEdges;
  mode?: SafeAreaStyleMode;
  /** One minimum for every edge, or minimums by edge (a missing edge counts as 0). */
  min?: number | Partial<Record<Edge, number>>;
}

type SafeAreaStyle = Partial<Record<`${SafeAreaStyleMode}${Capitalize<Edge>}`, number>>;

const capitalised = (edge: Edge) => `${edge[0]?.toUpperCase() ?? ''}${edge.slice(1)}` as Capitalize<Edge>;

// Stand-in until the catalogue's list utilities arrive: the inset style of the edges asked for.
/** A style keeping content clear of the device's insets on the given edges, never closer than the minimum. */
export function useSafeAreaStyle(arg: SafeAreaEdges | SafeAreaStyleOptions = {}): SafeAreaStyle {
  const insets = useSafeAreaInsets();
  const options: SafeAreaStyleOptions = Array.isArray(arg)
    ? { edges: arg as SafeAreaEdges }
    : (arg as SafeAreaStyleOptions);
  const { edges = ALL, mode = 'padding', min = 0 } = options;
  const edgeKey = edges.join(',');
  const minKey = typeof min === 'number' ? String(min) : JSON.stringify(min);
  return useMemo(() => {
    const style: SafeAreaStyle = {};
    for (const edge of (edgeKey === '' ? [] : edgeKey.split(',')) as Edge[]) {
      const minimum = typeof min === 'number' ? min : (min[edge] ?? 0);
      style[`${mode}${capitalised(edge)}`] = Math.max(insets[edge], minimum);
    }
    return style;
    // The keys stand for the edge list and the minimum, which callers often pass as new literals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [insets, edgeKey, minKey, mode]);
}
