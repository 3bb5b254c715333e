import type { ReorderState } from 'app/practice/practiceTypes';

export interface ReorderLine {
  /** The line's index in the first accepted solution: its identity, also between lines of equal text. */
  index: number;
  code: string;
}

/** The lines in the order shown. */
export function linesInOrder({ codes, order }: Pick<ReorderState, 'codes' | 'order'>): ReorderLine[] {
  return order.map((index) => ({ index, code: codes[index]?.code ?? '' }));
}

/** Right when the lines as shown equal, text by text, one of the accepted solutions. */
export function checkSolution(lines: readonly ReorderLine[], solutions: unknown): boolean {
  if (!Array.isArray(solutions)) return false;
  return solutions.some(
    (solution) =>
      Array.isArray(solution) &&
      solution.length === lines.length &&
      solution.every((line, position) => line === lines[position]?.code),
  );
}
