/** Numbers uniform in [0, 1), as `Math.random` gives them; a seeded generator for draws that must repeat. */
export type RandomSource = () => number;

/** An index from 0 to bound - 1; a source that ever gives 1 still lands inside the list. */
function randomIndexBelow(bound: number, random: RandomSource): number {
  return Math.min(bound - 1, Math.floor(random() * bound));
}

function swap<T>(list: T[], i: number, j: number): void {
  const kept = list[i] as T;
  list[i] = list[j] as T;
  list[j] = kept;
}

/** A uniformly random order of a copy of the list (Fisher-Yates); the list itself is not changed. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) swap(copy, i, randomIndexBelow(i + 1, random));
  return copy;
}

/**
 * `count` distinct elements drawn uniformly without replacement, in the order drawn; all of them, in a random
 * order, when the list is shorter. Asked for none, it draws nothing from the source.
 */
export function pickRandom<T>(list: readonly T[], count: number, random: RandomSource = Math.random): T[] {
  if (count <= 0) return [];
  const copy = [...list];
  const picked = Math.min(count, copy.length);
  for (let i = 0; i < picked; i += 1) swap(copy, i, i + randomIndexBelow(copy.length - i, random));
  return copy.slice(0, picked);
}
