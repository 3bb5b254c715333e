import { describe, expect, it, vi } from 'vitest';
import { pickRandom, shuffle } from './shuffle';

describe('shuffle', () => {
  it('gives every element once in a new list and leaves the list as it was', () => {
    const list = Object.freeze([1, 2, 3, 4, 5]);
    const shuffled = shuffle(list);
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(shuffled).not.toBe(list);
  });

  it('reaches every order of three elements, about equally often', () => {
    const counts = new Map<string, number>();
    for (let run = 0; run < 6000; run++) {
      const order = shuffle(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });

  it('stays inside the list when the source gives 1', () => {
    expect(shuffle(['a', 'b'], () => 1).sort()).toEqual(['a', 'b']);
  });
});

describe('pickRandom', () => {
  it.each([
    ['two of five', [1, 2, 3, 4, 5], 2, 2],
    ['all of a shorter list', [1, 2], 5, 2],
    ['none', [1, 2, 3], 0, 0],
  ])('picks %s, each once', (_case, list, count, size) => {
    const picked = pickRandom(list, count);
    expect(picked).toHaveLength(size);
    expect(new Set(picked).size).toBe(size);
    expect(picked.every((element) => list.includes(element))).toBe(true);
  });

  it('draws nothing from the source when asked for none', () => {
    const random = vi.fn(() => 0.5);
    pickRandom([1, 2, 3], 0, random);
    expect(random).not.toHaveBeenCalled();
  });
});
